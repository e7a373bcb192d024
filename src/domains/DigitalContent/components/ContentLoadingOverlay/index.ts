export { ContentLoadingOverlay, type ContentLoadingOverlayProps } from './ContentLoadingOverlay';
