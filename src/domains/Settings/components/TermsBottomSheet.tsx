/*
 * Shows an HTML document in a sheet that the parent opens through a ref. The parent also supplies
 * the title, the HTML and the loading flag; nothing is fetched here. With the handle and the pan
 * gesture turned off, the header cross and the footer button do the closing.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { openDocumentLink } from '@/domains/Terms/components/openDocumentLink';
import { TermsFooter } from '@/domains/Terms/components/TermsFooter';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { HtmlRender } from '@/ui/HtmlRender';
import { designTokens } from '@/ui/theme/designTokens';

export interface TermsBottomSheetProps {
  title: string;
  dataSource: string | null | undefined;
  isLoading: boolean;
}

export interface TermsBottomSheetHandle {
  handleOpenSharedMenu(): void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SCROLL_PROPS = { contentContainerStyle: { padding: 20 }, nestedScrollEnabled: true };

/** A terms document in a tall sheet, with a spinner while it loads and "Voltar" to close it. */
export const TermsBottomSheet = forwardRef<TermsBottomSheetHandle, TermsBottomSheetProps>(
  function TermsBottomSheet({ title, dataSource, isLoading }, ref) {
    // Follows the window: at a height of 800 the sheet takes 720 and the loading box 640.
    const { height } = useWindowDimensions();
    const sheet = useRef<BottomSheetHandle>(null);
    const close = () => sheet.current?.close();

    // The empty dependency list is enough because the arrow reads `sheet.current` when it is
    // called, so the handle can stay the same object across renders.
    useImperativeHandle(ref, () => ({ handleOpenSharedMenu: () => sheet.current?.open() }), []);

    return (
      <BottomSheet
        ref={sheet}
        testID="terms-bottom-sheet"
        modalHeight={height * 0.9}
        panGestureEnabled={false}
        withHandle={false}
        scrollViewProps={SCROLL_PROPS}
        HeaderComponent={<BottomSheetHeader title={title} closeModal={close} />}
        FooterComponent={isLoading ? undefined : <TermsFooter backButtonOnPress={close} />}
      >
        {isLoading ? (
          <View testID="terms-bottom-sheet-loading" style={{ height: height * 0.8 }}>
            <ActivityIndicator size="large" color={designTokens.color_main} />
          </View>
        ) : (
          <HtmlRender data={dataSource} onLinkPress={openDocumentLink} />
        )}
      </BottomSheet>
    );
  },
);
