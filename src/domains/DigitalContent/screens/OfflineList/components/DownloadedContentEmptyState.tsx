/*
 * Draws the message shown when there are no downloads: an image, a title, up to two descriptions
 * and a button. Each part can be left out, and the caller supplies the texts and the button's
 * action.
 */
import type { ReactNode } from 'react';
import { EmptyBox } from '@/screens/Home/components/drawings';
import { Button } from '@/ui/Button';
import { EmptyAction, EmptyDescription, EmptyRoot, EmptyTitle } from './styles';

export interface DownloadedContentEmptyStateProps {
  isShowEmptyStateImage?: boolean;
  /**
   * Replaces the default box drawing; it has no effect when the image is switched off.
   */
  emptyStateImage?: ReactNode;
  emptyStateTitle?: string;
  /**
   * A node and not just a string, so that an icon can stand inside the text, as NoDownloads does.
   */
  emptyStateDescription?: ReactNode;
  emptyStateSecondDescription?: ReactNode;
  /**
   * Off by default: passing a label or a handler alone does not bring up the button.
   */
  isShowEmptyStateAction?: boolean;
  onPressEmptyStateAction?: () => void;
  emptyStateLabelAction?: string;
}

/**
 * Stands in for a missing handler, so the button always has a function to call.
 */
const doNothing = () => undefined;

/** What the downloaded content shows with nothing downloaded. */
export const DownloadedContentEmptyState = ({
  isShowEmptyStateImage = true,
  emptyStateImage = <EmptyBox />,
  emptyStateTitle,
  emptyStateDescription,
  emptyStateSecondDescription,
  isShowEmptyStateAction = false,
  onPressEmptyStateAction = doNothing,
  emptyStateLabelAction,
}: DownloadedContentEmptyStateProps) => (
  <EmptyRoot testID="downloaded-content-empty">
    {isShowEmptyStateImage ? emptyStateImage : null}
    {emptyStateTitle ? <EmptyTitle>{emptyStateTitle}</EmptyTitle> : null}
    {emptyStateDescription ? <EmptyDescription>{emptyStateDescription}</EmptyDescription> : null}
    {emptyStateSecondDescription ? (
      <EmptyDescription>{emptyStateSecondDescription}</EmptyDescription>
    ) : null}
    {isShowEmptyStateAction ? (
      <EmptyAction>
        <Button
          testID="downloaded-content-empty-action"
          label={emptyStateLabelAction}
          onPress={onPressEmptyStateAction}
        />
      </EmptyAction>
    ) : null}
  </EmptyRoot>
);
