/*
 * Shows the PDF named by the route parameters and swaps it for a message with a reload button when
 * the viewer reports an error. The failed flag drives that swap: an error is sent to analytics and
 * sets it, and the button clears it. Links tapped inside the document are handed to the system.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { PdfViewer } from '@/platform/pdfViewer';
import { systemLinks } from '@/platform/systemLinks';
import { log } from '@/services/log';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/theme';
import type { AnswerSheetParamList } from '../types';

const t = Catalogue.t;

/** The text of a viewer's failure, as the event carries it. */
export const pdfFailureText = (error: unknown): string => {
  // Errors come first because JSON.stringify gives "{}" for a plain Error, which would lose the
  // message. An empty message falls back to the error's name.
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    // An object such as { code: 404 } becomes {"code":404}. For undefined or a function, stringify
    // returns undefined, and String() supplies the text instead.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when stringify throws, as it does for a circular object or a BigInt.
    return String(error);
  }
};

/** A PDF from the network (an answer key, a content item) with a reload when it fails. */
export const RenderPDFAnswerSheet = () => {
  const theme = useTheme();
  const navigation = useNavigation();
  const { uri, title } = useRoute<RouteProp<AnswerSheetParamList, 'RenderPDF'>>().params;
  const { width, height } = useWindowDimensions();
  // While true, the viewer is not rendered at all, so clearing it mounts a fresh viewer that
  // starts again with the same address.
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    // Runs as a layout effect so the header has its title before the screen is painted; a title
    // that is not text becomes an empty one.
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  if (failed) {
    return (
      <Failure testID="answer-sheet-pdf-error">
        <FailureText>{t('answerSheet.pdfError')}</FailureText>
        <Button
          testID="answer-sheet-pdf-reload"
          label={t('answerSheet.pdfReload')}
          onPress={() => setFailed(false)}
        />
      </Failure>
    );
  }
  return (
    <Page>
      <PdfViewer
        uri={uri}
        width={width}
        height={height}
        indicatorColor={theme.color_accent}
        onError={(error) => {
          void analytics(types.ANSWER_SHEET_PDF_ERROR, { error: pdfFailureText(error) });
          setFailed(true);
        }}
        onPressLink={(url) => {
          systemLinks.openURL(url).catch((error: unknown) => log.warn('Error on openURL', error));
        }}
      />
    </Page>
  );
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

const Failure = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 32px;
  background-color: ${({ theme }) => theme.color_white};
`;

const FailureText = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  line-height: 22px;
  color: ${({ theme }) => theme.color_font_dc};
`;
