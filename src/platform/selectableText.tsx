import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import type { SelectableTextProps } from './selectableText.types';

export type {
  SelectableTextProps,
  SelectionEvent,
  SelectionMenuItem,
} from './selectableText.types';

interface Range {
  start: number;
  end: number;
}

// iOS selects inside a read-only text view and can hide its own menu without losing the
// selection. Android selects only inside an enabled field (a disabled one takes no touch), and
// refusing its menu drops the selection: there the field stays enabled with no keyboard, and
// its own bar shows beside the app's items.

/**
 * Devices: the paragraph's text runs are drawn inside the platform's multiline text input, whose
 * selection events give the selection's bounds in the drawn text. While a selection is open the
 * app's items show above the paragraph; an item reports the selection and clears it.
 */
export const SelectableText = ({
  children,
  text,
  menuItems,
  onSelection,
  style,
  testID,
}: SelectableTextProps) => {
  const ios = Platform.OS === 'ios';
  const [range, setRange] = useState<Range | null>(null);
  // A new input clears the native selection, and undoes an edit typed or pasted into Android's.
  const [generation, setGeneration] = useState(0);

  const follow = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    const from = Math.max(0, Math.min(start, end, text.length));
    const to = Math.min(text.length, Math.max(start, end));
    setRange(to > from ? { start: from, end: to } : null);
  };

  const reset = () => {
    setRange(null);
    setGeneration((value) => value + 1);
  };

  const choose = (key: string) => {
    if (!range) return;
    reset();
    onSelection({
      item: key,
      content: text.slice(range.start, range.end),
      selectionStart: range.start,
      selectionEnd: range.end,
    });
  };

  return (
    <View style={style} testID={testID}>
      {range ? (
        <View style={styles.menu} testID="selection-menu">
          {menuItems.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              testID={`selection-menu-${item.key}`}
              style={styles.item}
              onPress={() => choose(item.key)}
            >
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <TextInput
        key={generation}
        testID={testID ? `${testID}-text` : undefined}
        multiline
        scrollEnabled={false}
        editable={!ios}
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden={ios}
        underlineColorAndroid="transparent"
        onSelectionChange={follow}
        onChangeText={(drawn) => {
          if (drawn !== text) reset();
        }}
        style={styles.text}
      >
        {children}
      </TextInput>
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
  text: { padding: 0, margin: 0, textAlignVertical: 'top' },
});
