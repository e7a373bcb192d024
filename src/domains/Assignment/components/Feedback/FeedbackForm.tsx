import { SafeAreaView } from 'react-native-safe-area-context';
import { createUrlParameters, TypeformView, type UrlParameterValue } from '@/ui/TypeformView';
import { FeedbackHeader } from './FeedbackHeader';
import { Page } from './styles';

export type SurveyParams = Record<string, UrlParameterValue>;

export interface FeedbackFormProps {
  formId: string;
  url: string;
  urlParams: SurveyParams;
  /** Called when the survey reports that it was closed. */
  onClose: () => void;
}

/** The survey page: the title bar over the form, with the parameters in the form's address. */
export const FeedbackForm = ({ formId, url, urlParams, onClose }: FeedbackFormProps) => (
  <Page testID="feedback-form">
    <SafeAreaView edges={['left', 'bottom', 'right']} />
    <FeedbackHeader />
    <TypeformView
      testID="feedback-survey"
      formId={formId}
      url={url}
      urlParams={createUrlParameters(urlParams)}
      onClose={onClose}
      hideFooter
    />
  </Page>
);
