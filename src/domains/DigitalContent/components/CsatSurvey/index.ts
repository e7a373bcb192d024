export { CsatSurveyButton, type CsatSurveyButtonProps } from './CsatSurveyButton';
export { CsatSurveyModal, type CsatSurveyModalProps } from './CsatSurveyModal';
export { cloneChildren } from './cloneChildren';
