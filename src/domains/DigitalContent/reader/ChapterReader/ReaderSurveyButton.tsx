/*
 * Wraps a secondary button in the survey opener, with the reader's form fixed and the parameters
 * left to the caller. The reader uses it in the footer and after the last page.
 */
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/theme';
import { CsatSurveyButton } from '../../components/CsatSurvey';
import { MaterialIcon } from '../../components/MaterialIcons';
import { READER_SURVEY_FORM } from '../useReaderCsat';

export interface ReaderSurveyButtonProps {
  urlParams: string;
  /**
   * Names the button; the wrapper adds a suffix, so `book-footer-csat` also yields
   * `book-footer-csat-survey`.
   */
  testID?: string;
}

/** "Avaliar conteúdo": the content survey of the reader, opened as the service's popup. */
export const ReaderSurveyButton = ({ urlParams, testID = 'csat-ld' }: ReaderSurveyButtonProps) => {
  const theme = useTheme();
  return (
    <CsatSurveyButton
      type="custom"
      formId={READER_SURVEY_FORM}
      urlParams={urlParams}
      testID={`${testID}-survey`}
    >
      <Button
        testID={testID}
        type="secondary"
        label={Catalogue.t('digitalContent.library.typeform.csat')}
        iconLeft={<MaterialIcon name="star" size={18} color={theme.color_header_dc} />}
      />
    </CsatSurveyButton>
  );
};
