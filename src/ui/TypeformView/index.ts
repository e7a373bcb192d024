export { TypeformView, formAddress, type TypeformViewProps } from './TypeformView';
export { createUrlParameters, type UrlParameterValue } from './createUrlParameters';
