import { forwardRef } from 'react';
import { Catalogue } from '@/i18n';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { DownloadContentExample, InlineDownloadIcon } from './DownloadContentExample';
import { DownloadedContentEmptyState } from './DownloadedContentEmptyState';

const t = Catalogue.t;

export interface NoDownloadsProps {
  /** The way to the library shows only with a connection. */
  isConnected: boolean;
  onGoToLibrary: () => void;
}

/** The empty state of the downloaded content, as Home and the downloads screen show it. */
export const NoDownloads = ({ isConnected, onGoToLibrary }: NoDownloadsProps) => (
  <DownloadedContentEmptyState
    emptyStateTitle={t('downloadedContent.emptyState.title')}
    emptyStateDescription={
      <>
        {t('downloadedContent.description')}
        <InlineDownloadIcon />
      </>
    }
    emptyStateSecondDescription={t('downloadedContent.secondDescription')}
    isShowEmptyStateAction={isConnected}
    emptyStateLabelAction={t('downloadedContent.emptyState.action')}
    onPressEmptyStateAction={onGoToLibrary}
  />
);

export interface DownloadsExplanationSheetProps {
  testID?: string;
}

/** The sheet that explains how a download is made, opened from the section's info icon. */
export const DownloadsExplanationSheet = forwardRef<
  BottomSheetHandle,
  DownloadsExplanationSheetProps
>(function DownloadsExplanationSheet({ testID }, ref) {
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      closeOnOverlayTap
      handlePosition="inside"
      testID={testID}
    >
      <BottomSheetHeader title={t('downloadedContent.title')} closeModal={close} />
      <DownloadContentExample />
    </BottomSheet>
  );
});
