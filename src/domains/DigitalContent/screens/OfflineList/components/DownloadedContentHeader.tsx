/*
 * Lays out the heading of the downloads section: the title, an optional item right after it and an
 * optional button. The screen uses the item for its info icon and leaves the button out.
 */
import type { ReactNode } from 'react';
import { Button } from '@/ui/Button';
import { designTokens } from '@/ui/theme';
import { HeaderAction, HeaderRow, HeaderTitle } from './styles';

export interface DownloadedContentHeaderProps {
  headerTitle: string;
  /**
   * Falls back to the light ink of the design tokens, read without the theme hook.
   */
  headerTitleColor?: string;
  /** Placed right after the title. */
  headerItem?: ReactNode;
  /**
   * Must be true for the button to show; a title or a handler alone is not enough.
   */
  isShowHeaderAction?: boolean;
  headerActionTitle?: string;
  onPressHeaderAction?: () => void;
}

/**
 * Default for the button's handler, so a press without one does nothing.
 */
const doNothing = () => undefined;

/** The title row of the downloaded content, with an optional action at its end. */
export const DownloadedContentHeader = ({
  headerTitle,
  headerTitleColor = designTokens.color_ink_light,
  headerItem,
  isShowHeaderAction = false,
  headerActionTitle,
  onPressHeaderAction = doNothing,
}: DownloadedContentHeaderProps) => (
  <HeaderRow>
    <HeaderTitle color={headerTitleColor}>{headerTitle}</HeaderTitle>
    {headerItem}
    {isShowHeaderAction ? (
      <HeaderAction>
        <Button
          testID="downloaded-content-header-action"
          type="tertiary"
          label={headerActionTitle}
          onPress={onPressHeaderAction}
        />
      </HeaderAction>
    ) : null}
  </HeaderRow>
);
