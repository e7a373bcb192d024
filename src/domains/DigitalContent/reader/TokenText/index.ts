export { CustomText, type CustomTextProps } from './CustomText';
export { drawnTextOf, rawRangeOf, rawTextOf, withoutLineBreaks, type DrawnText } from './drawnText';
export { HyperlinkButton, type HyperlinkButtonProps } from './HyperlinkButton';
export { InlineToken, openInlineLink, type InlineTokenProps } from './InlineToken';
export { AnnotationButton, AnnotationIcon, BreakLine, Container, styles } from './paragraphLayout';
export { TextItem, styleOfModifier, type TextItemProps } from './TextItem';
export { TokenText, drawnModifiers, runsOf, type TokenTextProps } from './TokenText';
