import { lazyComponent } from '../lazyComponent';
import type { DraggableViewProps } from './DraggableView';

export type { DraggableViewProps } from './DraggableView';

/** A bounded draggable view; its gesture and animation code loads the first time one renders. */
export const DraggableView = lazyComponent<DraggableViewProps>(
  () => import('../animatedKit').then((m) => m.DraggableView),
  () => null,
  () => null,
);
