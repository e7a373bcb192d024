/*
 * Shows one downloaded PDF as a card and connects its actions to navigation, an options sheet and
 * a delete dialog. The file can be opened from the card itself or from the sheet, both through the
 * same function. Deleting takes two steps: the card only shows the dialog, and confirming there
 * calls the parent, which owns the removal. The sheet is driven through a ref, the dialog through
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { BottomSheetOption, type BottomSheetHandle } from '@/ui/BottomSheet';
import { convertBytesToMb } from '../../../utils/convertBytesToMb';
import type { DownloadedPdf } from '../types';
import { DeleteDownloadDialog } from './DeleteDownloadDialog';
import { DownloadCard } from './DownloadCard';
import { DownloadOptionsSheet } from './DownloadOptionsSheet';

export interface ItemPdfProps {
  item: DownloadedPdf;
  /** Deletes the file and the row of that id. */
  onDeletePDF: (id: string) => void | Promise<void>;
}

/**
 * Taken off its object, so it is called without `this`.
 */
const t = Catalogue.t;

/** A downloaded PDF: opens in the PDF viewer, or is deleted. */
export const ItemPdf = ({ item, onDeletePDF }: ItemPdfProps) => {
  // The general param list accepts any route name and params, so the compiler does not check those
  // passed in `open`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useRef<BottomSheetHandle>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Navigates to a nested screen: the outer route is named first, and `params` inside goes to the
  // inner screen.
  const open = () =>
    navigation.navigate(Screens.DigitalContent, {
      screen: Screens.PdfOffline,
      params: { pathPDF: item.pathPDF },
    });

  // The deletion is not awaited, so the dialog and the sheet are told to close while it may still
  // be running.
  const confirmDelete = () => {
    void onDeletePDF(item.id);
    setDialogVisible(false);
    sheet.current?.close();
  };

  return (
    <>
      <DownloadCard
        testID={`downloaded-pdf-${item.id}`}
        title={item.title}
        description={item.description}
        meta={`${item.pdfOwnerName} ${convertBytesToMb(item.downloadSize)}`}
        onPress={open}
        onPressDelete={() => setDialogVisible(true)}
        onPressMore={() => sheet.current?.open()}
      />
      <DownloadOptionsSheet ref={sheet} owner={item.pdfOwnerName}>
        <BottomSheetOption
          type="content"
          testID="option-open-content"
          title={t('digitalContent.library.materials.bottomSheet.openContent')}
          onPress={() => {
            // Closed before navigating, so the sheet is not left open on the list behind the
            // viewer.
            sheet.current?.close();
            open();
          }}
        />
      </DownloadOptionsSheet>
      <DeleteDownloadDialog
        visible={dialogVisible}
        onCancel={() => setDialogVisible(false)}
        onClose={() => setDialogVisible(false)}
        onConfirm={confirmDelete}
      />
    </>
  );
};
