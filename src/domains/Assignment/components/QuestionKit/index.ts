export { EmbeddedVideo, type EmbeddedVideoProps } from './EmbeddedVideo';
export { FormulaWebView } from './FormulaWebView';
export { ExplanationIcon, ReportIcon, RightMark, WrongMark } from './icons';
export { letterOf, optionLetters } from './optionLetters';
export { QuestionExplanation } from './QuestionExplanation';
export { drawsWithFormulaView, QuestionHtml } from './QuestionHtml';
export { optionResult, QuestionOptions, type QuestionOptionsProps } from './QuestionOptions';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
