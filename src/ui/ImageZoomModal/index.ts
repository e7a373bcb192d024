export { ImageZoomModal, fitToWindow, type ImageZoomModalProps } from './ImageZoomModal';
