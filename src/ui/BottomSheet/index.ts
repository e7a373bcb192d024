export { BottomSheet } from './LazyBottomSheet';
export type {
  BottomSheetHandle,
  BottomSheetOptions,
  BottomSheetPosition,
  BottomSheetProps,
} from './BottomSheet';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export {
  BottomSheetOption,
  type BottomSheetOptionProps,
  type BottomSheetOptionType,
} from './BottomSheetOption';
