/*
 * Ties a bottom sheet, which is opened and closed through a ref, to a visibility flag in the
 * library slice. The flag drives the sheet through an effect, and closing the sheet by hand writes
 * the flag back, so the two stay in step.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { actions as libraryActions } from '../../store/librarySlice';
import { announceHighlightColor, type HighlightColor } from '../marks/highlightColors';
import { HighlightColorList } from './HighlightColorList';

/**
 * Kept outside the component so that every render passes the same object.
 */
const CLEAR_OVERLAY = { backgroundColor: 'transparent' };

/** The sheet in which a highlight's colour is chosen; it opens when the slice asks for it. */
export const HighlightColorSheet = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const visible = useSelector((state: RootState) => state.library.modalHighlight.visible);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);

  // Reads the store at the moment of the call, not the rendered value, so a close that follows a
  // cleared flag dispatches nothing.
  const closed = () => {
    if (store.getState().library.modalHighlight.visible) {
      dispatch(libraryActions.setModalHighlight({ visible: false }));
    }
  };

  // Stores and announces the colour before closing. The flag is cleared at once, without waiting
  // for the sheet's own onClose, which then finds nothing left to do.
  const choose = (color: HighlightColor) => {
    dispatch(libraryActions.setModalHighlight({ color: color.key }));
    announceHighlightColor(color.key);
    sheet.current?.close();
    closed();
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="highlight-color-sheet"
      adjustToContentHeight
      handlePosition="inside"
      overlayStyle={CLEAR_OVERLAY}
      onClose={closed}
    >
      <HighlightColorList onColorSelected={choose} />
    </BottomSheet>
  );
};
