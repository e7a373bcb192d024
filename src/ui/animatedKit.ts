// The components built on the gesture and animation libraries, loaded together on first use
// (see `lazyComponent`): one copy of those libraries, outside the first route's script.
export { BottomSheet } from './BottomSheet/BottomSheet';
export { ImageZoomModal } from './ImageZoomModal/ImageZoomModal';
export { Skeleton } from './Skeleton/Skeleton';
export { DraggableView } from './DraggableView/DraggableView';
