export { AnswerFeedback, type AnswerFeedbackProps } from './AnswerFeedback';
export { EnigmaExplanation } from './EnigmaExplanation';
export { EnigmaFooter, type EnigmaFooterProps } from './EnigmaFooter';
export { EnigmaProgressCounter, shownEnigmaNumber, twoDigits } from './EnigmaProgressCounter';
export {
  discardFromBag,
  EnigmaQuestion,
  type EnigmaQuestionProps,
  optionLook,
  styles as questionStyles,
  WebViewFontStyle,
} from './EnigmaQuestion';
export { EnigmaTitleBar, type EnigmaTitleBarProps } from './EnigmaTitleBar';
export { LeaveMissionDialog } from './LeaveMissionDialog';
export { MissionOptionsDialog } from './MissionOptionsDialog';
export { PerformanceBar, PerformanceChest, performanceGeometry } from './PerformanceBar';
