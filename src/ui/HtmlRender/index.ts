import { lazyComponent } from '../lazyComponent';
import type { HtmlRenderProps } from './HtmlRender';

/**
 * Server HTML drawn as native text in the app's font; images zoom on a tap, tables draw whole.
 * The HTML renderer's code loads the first time one renders; nothing shows until then.
 */
export const HtmlRender = lazyComponent<HtmlRenderProps>(() =>
  import('./HtmlRender').then((m) => m.HtmlRender),
);
export type { HtmlRenderProps } from './HtmlRender';
export { rewriteHtml, rewriteFontFamily } from './rewriteHtml';
export {
  ZoomableImage,
  readImageSize,
  type ImageSize,
  type ZoomableImageProps,
} from './ZoomableImage';
