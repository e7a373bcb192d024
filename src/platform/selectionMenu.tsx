import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { SelectionMenuItem } from './selectableText.types';

export interface SelectionMenuProps {
  items: readonly SelectionMenuItem[];
  onChoose: (key: string) => void;
}

/**
 * The app's selection menu, one row of items, shared by the selectable text's twins. Each twin
 * lays it over the paragraph, above its first line and out of the text's flow, so that opening
 * it moves neither the text nor the selection's handles.
 */
export const SelectionMenu = ({ items, onChoose }: SelectionMenuProps) => (
  <View role="menu" testID="selection-menu" style={styles.menu}>
    {items.map((item) => (
      <Pressable
        key={item.key}
        role="menuitem"
        testID={`selection-menu-${item.key}`}
        style={styles.item}
        onPress={() => onChoose(item.key)}
      >
        <Text style={styles.label}>{item.label}</Text>
      </Pressable>
    ))}
  </View>
);

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: 'rgb(34, 36, 42)',
    borderRadius: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: '#FFFFFF', fontFamily: fontFamily('font_family_primary_medium'), fontSize: 14 },
});
