/*
 * Shows the classroom's terms in a bottom sheet that the parent opens and closes through a ref.
 * The header holds the title, the description and the PDF link, the body renders the bundled HTML,
 * and a floating footer holds the two buttons. The footer follows the terms check in the term
 * store. Both buttons close the sheet, and going back also tells the parent to leave.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { HtmlRender } from '@/ui/HtmlRender';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { showToast } from '@/ui/toast';
import { FileIcon } from '../components/icons';
import { openClassroomAddress } from '../openAddress';
import { CLASS_RECORDING } from './classRecording';
import { ACCEPT_BLUE, TERMS_BASE_FONT, termsStyles as styles } from './styles';

// The sheet's top edge stays at least this far below the top of the screen.
const TOP_GAP = 100;

/**
 * A rejected opening ends in an error toast, so the press handler leaves no unhandled rejection
 * behind.
 */
const openPdf = () => {
  openClassroomAddress(CLASS_RECORDING.downloadLink).catch(() =>
    showToast({ type: 'error', text: Catalogue.t('general.error.message') }),
  );
};

/**
 * An observer of its own: the sheet around it is a plain component, so it is this one that
 * re-renders when `loading` changes. The spinner replaces both buttons while the check runs, and
 * they return when it ends, also after a failure.
 */
const Footer = observer(({ onBack, onAccept }: { onBack: () => void; onAccept: () => void }) => {
  const { termStore } = useStore();
  return (
    <View style={styles.footerWrap} pointerEvents="box-none">
      <View style={styles.footer}>
        <View style={styles.rule} />
        {termStore.termState.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={ACCEPT_BLUE} testID="terms-loading" />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Pressable style={styles.goBack} onPress={onBack} accessibilityRole="button">
              <KitIcon name="arrow-left" size={20} color={designTokens.color_ink} />
              <Text style={styles.goBackText}>{CLASS_RECORDING.goBack}</Text>
            </Pressable>
            <Pressable onPress={onAccept} accessibilityRole="button">
              <Text style={styles.acceptText}>{CLASS_RECORDING.accept}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
});

export interface ClassroomTermsSheetProps {
  /** Called after "Voltar" has closed the sheet: the student leaves the classroom. */
  onLeave: () => void;
}

/**
 * The classroom's terms of use over the wall. Neither the backdrop nor a drag closes it: only
 * its two buttons do. Accepting sends and stores nothing.
 */
export const ClassroomTermsSheet = forwardRef<BottomSheetHandle, ClassroomTermsSheetProps>(
  ({ onLeave }, ref) => {
    const { termStore } = useStore();
    const sheet = useRef<BottomSheetHandle>(null);
    const { height } = useWindowDimensions();
    // The inner ref is read at the moment of each call, so the empty dependency list cannot leave
    // a stale handle, and a call made while the inner sheet is not mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({
        open: (position) => sheet.current?.open(position),
        close: () => sheet.current?.close(),
      }),
      [],
    );

    const goBack = useCallback(() => {
      sheet.current?.close();
      onLeave();
    }, [onLeave]);
    const accept = useCallback(() => {
      termStore.doAcceptTerms();
      sheet.current?.close();
    }, [termStore]);

    // A window 800 high gives a sheet of 700; one of 80 would give -20, which is raised to 0. The
    // hook re-renders on a resize or rotation, so the height follows the window.
    const sheetHeight = Math.max(height - TOP_GAP, 0);
    return (
      <BottomSheet
        ref={sheet}
        snapPoint={sheetHeight}
        modalHeight={sheetHeight}
        closeOnOverlayTap={false}
        panGestureEnabled={false}
        testID="classroom-terms-sheet"
        HeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>{CLASS_RECORDING.title}</Text>
            <Text style={styles.description}>{CLASS_RECORDING.description}</Text>
            <Pressable style={styles.pdfLink} onPress={openPdf} accessibilityRole="link">
              <FileIcon color={ACCEPT_BLUE} />
              <Text style={styles.pdfText}>{CLASS_RECORDING.fileName}</Text>
            </Pressable>
            <View style={styles.rule} />
          </View>
        }
        FloatingComponent={<Footer onBack={goBack} onAccept={accept} />}
      >
        <View style={styles.body}>
          <Text style={styles.termsTitle}>{CLASS_RECORDING.termsTitle}</Text>
          <HtmlRender data={CLASS_RECORDING.content_teacher} baseFontStyle={TERMS_BASE_FONT} />
        </View>
      </BottomSheet>
    );
  },
);
ClassroomTermsSheet.displayName = 'ClassroomTermsSheet';
