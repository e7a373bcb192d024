import { Catalogue } from '@/i18n';
import { HeaderRow, HeaderTitle } from './styles';

/** The title bar of the survey page. */
export const FeedbackHeader = () => (
  <HeaderRow testID="feedback-header">
    <HeaderTitle>{Catalogue.t('assignment.feedback.title')}</HeaderTitle>
  </HeaderRow>
);
