/*
 * Shows the font-size chooser in a bottom sheet steered by a flag in the library slice. Setting
 * the flag opens the sheet through its ref, clearing it closes the sheet, and a close made on the
 * sheet itself clears the flag. The chooser talks to its own store directly, so this component
 * passes it nothing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { TabOptions } from '@/ui/TabOptions';
import { elevationShadow } from '@/ui/theme';
import { actions as libraryActions } from '../../store/librarySlice';
import { FontSizeChooser } from './FontSizeChooser';

const CLEAR_OVERLAY = { backgroundColor: 'transparent' };
/**
 * With a single tab the active index below can stay fixed at 0.
 */
const TABS = [{ id: 0, title: Catalogue.t('digitalContent.book.preferences.tabs.fontSize') }];

/** The reader's font sheet: one tab over the three presets. */
export const PreferencesSheet = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const open = useSelector((state: RootState) => state.library.modalPreferences);
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet has no visibility prop here, so each change of the flag is turned into a call on its
  // handle; the optional call does nothing while the ref is empty.
  useEffect(() => {
    if (open) sheet.current?.open();
    else sheet.current?.close();
  }, [open]);

  // Runs after closes from either side. If the flag is already false, the close came from the
  // store and no second action is sent.
  const closed = () => {
    if (store.getState().library.modalPreferences) {
      dispatch(libraryActions.setModalPreferences(false));
    }
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="preferences-sheet"
      adjustToContentHeight
      handlePosition="inside"
      overlayStyle={CLEAR_OVERLAY}
      modalStyle={styles.sheet}
      onClose={closed}
    >
      <View style={styles.top} />
      <TabOptions dataSource={TABS} activeOptionIndex={0} dsStyle paddingHorizontal />
      <View style={styles.separator} />
      <FontSizeChooser />
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  sheet: { ...elevationShadow(8) },
  top: { height: 36 },
  separator: { height: 1, backgroundColor: 'rgb(199, 200, 201)' },
});
