/*
 * Offers the font-size presets as tiles and dispatches the pressed one's action to the font-size
 * store. The selected tile is derived from the key in that store, so there is no local state to
 * keep in step. A press therefore shows here only once the store's key has changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { fontFamily } from '@/ui/theme/fontFamily';
import {
  setFontSizeLarge,
  setFontSizeMedium,
  setFontSizeSmall,
  type FontSizePreset,
} from '../../store/fontSizeStore';

/**
 * The tiles are drawn in this order. The const assertion keeps the literal keys and labels, while
 * satisfies checks them against the preset keys and the texts the catalogue accepts, so a misspelt
 * one fails to compile.
 */
const TILES = [
  {
    key: 'small',
    sample: 14,
    label: 'digitalContent.book.fontSizes.small',
    action: setFontSizeSmall,
  },
  {
    key: 'medium',
    sample: 18,
    label: 'digitalContent.book.fontSizes.medium',
    action: setFontSizeMedium,
  },
  {
    key: 'large',
    sample: 24,
    label: 'digitalContent.book.fontSizes.large',
    action: setFontSizeLarge,
  },
] as const satisfies readonly {
  /**
   * Must equal the key the store holds for this preset, as the selection compares the two.
   */
  key: FontSizePreset['key'];
  /**
   * The size of the "Aa" sample on the tile only; the reader's own size comes from the dispatched
   * action.
   */
  sample: number;
  label: Parameters<typeof Catalogue.t>[0];
  /**
   * The action creator itself, called only on a press.
   */
  action: () => unknown;
}[];

/** The three font-size presets; the active one is drawn selected. */
export const FontSizeChooser = () => {
  const dispatch = useDispatch();
  const active = useSelector((state: RootState) => state.fontSizeStore.key);
  return (
    <View style={styles.frame} testID="font-size-chooser">
      <Text style={styles.title}>
        {Catalogue.t('digitalContent.book.preferences.pages.fontSize')}
      </Text>
      <View style={styles.row}>
        {TILES.map((tile) => {
          // The keys are distinct, so at most one tile is selected; the same value feeds the
          // screen reader's state and the style.
          const selected = tile.key === active;
          return (
            <Pressable
              key={tile.key}
              testID={`font-size-${tile.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.tile, selected ? styles.selected : null]}
              onPress={() => dispatch(tile.action())}
            >
              <Text style={[styles.sample, { fontSize: tile.sample }]}>Aa</Text>
              <Text style={styles.label}>{Catalogue.t(tile.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * Both states have a border of 1 and selection changes only colours, so nothing moves when it
 * changes. Each tile takes 72 + 2 * 8 = 88 points across, 264 for the row of three.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 40, marginBottom: 69, paddingHorizontal: 24 },
  title: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    color: 'rgb(34, 36, 42)',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgb(199, 200, 201)',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  selected: { borderColor: 'rgb(4, 103, 219)', backgroundColor: 'rgb(231, 242, 255)' },
  sample: { fontFamily: fontFamily('font_family_primary'), color: 'rgb(34, 36, 42)' },
  label: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 12,
    color: 'rgb(34, 36, 42)',
    marginTop: 4,
  },
});
