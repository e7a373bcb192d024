/*
 * Draws one terms document from a record that the parent screen passes in. The footer belongs to
 * the text branch alone, so nothing can be accepted while the document loads or after a failure.
 * Footer and retry presses go back to the parent's callbacks, and touched links go to
 * openDocumentLink.
 */
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TermsDocumentRecord } from '@/domains/Settings/store/SettingsStore';
import { Catalogue } from '@/i18n';
import { ErrorIllustration } from '@/ui/EmptyState/illustrations';
import { HtmlRender } from '@/ui/HtmlRender';
import { designTokens } from '@/ui/theme/designTokens';
import { ErrorState } from './ErrorState';
import { openDocumentLink } from './openDocumentLink';
import { Centered, DocumentScreen } from './styles';
import { TermsFooter } from './TermsFooter';

/**
 * Without nextOnPress the footer has no confirm action; without backLabel it shows the general
 * back text.
 */
export interface TermsDocumentProps {
  termData: TermsDocumentRecord;
  backLabel?: string;
  backOnPress: () => void;
  nextLabel?: string;
  nextOnPress?: () => void;
  handleTryAgain: () => void;
}

const SCROLL_PADDING = { padding: 16 };

/** One terms document: a spinner while it loads, the error state after a failure, else the text. */
export const TermsDocument = ({
  termData,
  backLabel,
  backOnPress,
  nextLabel,
  nextOnPress,
  handleTryAgain,
}: TermsDocumentProps) => {
  const { width } = useWindowDimensions();
  let body;
  // Loading is tested before error, so a record with both set shows the spinner.
  if (termData.loading) {
    body = (
      <Centered testID="terms-document-loading">
        <ActivityIndicator size="large" color={designTokens.color_main} />
      </Centered>
    );
  } else if (termData.error) {
    // The drawing fills the window's width and keeps its 194 to 135 shape: a width of 388 gives a
    // height of 270.
    body = (
      <ErrorState
        image={<ErrorIllustration width={width} height={(width * 135) / 194} />}
        title={Catalogue.t('terms.error.title')}
        buttonText={Catalogue.t('terms.error.buttonText')}
        onPressButton={handleTryAgain}
      />
    );
  } else {
    body = (
      <>
        <ScrollView testID="terms-document" contentContainerStyle={SCROLL_PADDING}>
          <HtmlRender data={termData.data} onLinkPress={openDocumentLink} />
        </ScrollView>
        <TermsFooter
          backButtonTitle={backLabel}
          backButtonOnPress={backOnPress}
          confirmButtonTitle={nextLabel}
          confirmButtonOnPress={nextOnPress}
        />
      </>
    );
  }
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <DocumentScreen>{body}</DocumentScreen>
    </SafeAreaView>
  );
};
