export {
  HtmlRender,
  DEFAULT_IMAGES_MAX_WIDTH,
  adjustElement,
  type HtmlRenderProps,
} from './HtmlRender';
export { rewriteHtml, rewriteFontFamily } from './rewriteHtml';
export {
  ZoomableImage,
  readImageSize,
  type ImageSize,
  type ZoomableImageProps,
} from './ZoomableImage';
export { TableRenderer, tableModel, tableDocument, heightScript, readHeight } from './tablePlugin';
