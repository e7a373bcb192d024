export { FeedbackButton, type FeedbackButtonProps } from './FeedbackButton';
export { FeedbackForm, type FeedbackFormProps, type SurveyParams } from './FeedbackForm';
export { FeedbackHeader } from './FeedbackHeader';
export { SurveySheet } from './SurveySheet';
