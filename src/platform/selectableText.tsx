import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SelectableTextProps } from './selectableText.types';

export type {
  SelectableTextProps,
  SelectionEvent,
  SelectionMenuItem,
} from './selectableText.types';

/**
 * Devices: the platform's text gives no selection offsets, so a long press selects the whole
 * paragraph and shows the app's menu above it; a press elsewhere on the paragraph closes it.
 */
export const SelectableText = ({
  children,
  text,
  menuItems,
  onSelection,
  style,
  testID,
}: SelectableTextProps) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={style} testID={testID}>
      {open ? (
        <View style={styles.menu} testID="selection-menu">
          {menuItems.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              testID={`selection-menu-${item.key}`}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onSelection({
                  item: item.key,
                  content: text,
                  selectionStart: 0,
                  selectionEnd: text.length,
                });
              }}
            >
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID={testID ? `${testID}-text` : undefined}
        onLongPress={() => setOpen(true)}
        onPress={() => setOpen(false)}
      >
        <View style={open ? styles.selected : null}>{children}</View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: 'rgb(34, 36, 42)',
    borderRadius: 8,
    marginBottom: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: '#FFFFFF', fontSize: 14 },
  selected: { backgroundColor: 'rgba(4, 103, 219, 0.15)' },
});
