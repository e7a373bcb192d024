/*
 * Lets the player pick a game icon, marking it locally first and saving it later. A tap on an
 * available icon updates local state and restarts a delay; when the delay runs out, the icon
 * marked by then goes out through the store action, whose success callback shows a toast. A locked
 * icon stops at a toast with its requirement.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { showToast } from '@/ui/toast';
import { useDebounce } from '../../hooks/useDebounce';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { GameIcon } from '../../types';
import { PixelRatioImage } from '../PixelRatioImage';
import { CheckDrawing } from './drawings';

export const ICON_SEND_DELAY_MS = 400;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  frame: { borderRadius: 20, borderWidth: 4, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  check: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The game icons in three columns: a tap marks one at once and sends it 400 ms after the last. */
export const GameIconChooser = () => {
  const dispatch = useDispatch();
  const theme = useTheme() as unknown as Record<string, string>;
  const icons = useSelector((state: RootState) => state.assignmentMiddleSchool.gameIcons.data);
  const currentId = useSelector(
    (state: RootState) => state.assignmentMiddleSchoolStore.preferences.preferences?.gameIcon?.id,
  );
  // The stored icon only seeds the mark when the component mounts; from then on the mark follows
  // the taps.
  const [chosen, setChosen] = useState<string>(currentId ?? '');
  // Anything but an array, such as data not loaded yet, gives an empty grid.
  const list = Array.isArray(icons) ? icons : [];

  // The callback reads the chosen id when it runs and takes no argument. It therefore relies on
  // useDebounce calling the callback of the latest render: the one that existed at the moment of
  // the tap still holds the previous icon.
  const send = useDebounce(() => {
    const name = list.find(({ id }) => id === chosen)?.name ?? '';
    dispatch(
      actions.sendGameIconPreference(chosen, undefined, undefined, () =>
        showToast({
          type: 'success',
          text: Catalogue.t('gamification.profile.changeGameIcon', { gameIconName: name }),
        }),
      ),
    );
  }, ICON_SEND_DELAY_MS);

  const press = (icon: GameIcon) => {
    // Returns before the mark or the delay is touched, so a send still waiting from an earlier tap
    // goes ahead unchanged.
    if (!icon.available) {
      showToast({ type: 'info', text: icon.requirement });
      return;
    }
    setChosen(icon.id);
    send();
  };

  return (
    <View
      testID="game-icon-chooser"
      style={[styles.grid, { backgroundColor: theme.kavori_color_base_light }]}
    >
      {list.map((icon) => {
        // The blank id stands for no choice and must not match any icon.
        const marked = chosen !== '' && icon.id === chosen;
        // Used for background and border alike. An unmarked frame takes the grid's own colour, so
        // its border of 4 is there but unseen, and marking an icon does not shift the layout.
        const colour = marked ? theme.kavori_color_secondary : theme.kavori_color_base_light;
        // The check is a sibling of the frame, not a child, because the frame's hidden overflow
        // would cut it off at the rounded corner.
        return (
          <View key={icon.id} style={styles.cell}>
            <Pressable
              testID={`game-icon-${icon.id}`}
              accessibilityRole="button"
              accessibilityLabel={icon.name}
              accessibilityState={{ selected: marked }}
              onPress={() => press(icon)}
              style={[styles.frame, { backgroundColor: colour, borderColor: colour }]}
            >
              <PixelRatioImage uri={icon.image?.png} style={styles.picture} resizeMode="stretch" />
            </Pressable>
            {marked ? (
              <View
                testID={`game-icon-${icon.id}-check`}
                style={[styles.check, { left: 90, backgroundColor: theme.kavori_color_secondary }]}
              >
                <CheckDrawing />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
};
