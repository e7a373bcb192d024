export {
  BottomSheet,
  sheetHeights,
  type BottomSheetHandle,
  type BottomSheetOptions,
  type BottomSheetPosition,
  type BottomSheetProps,
} from './BottomSheet';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export {
  BottomSheetOption,
  type BottomSheetOptionProps,
  type BottomSheetOptionType,
} from './BottomSheetOption';
