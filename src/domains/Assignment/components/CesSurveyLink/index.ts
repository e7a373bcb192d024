export { CES_FORM_ID, CesSurveyLink } from './CesSurveyLink';
