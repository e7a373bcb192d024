import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import type { SelectableTextProps } from './selectableText.types';
import { SelectionMenu } from './selectionMenu';

interface Range {
  start: number;
  end: number;
}

/**
 * The selectable text of both devices: the paragraph's text runs are drawn inside the platform's
 * multiline text input, whose selection events give the selection's bounds in the drawn text.
 * While a selection is open the app's menu lies over the paragraph; an item reports the
 * selection and clears it. Each device's twin gives the input the props that let it select.
 * Screen readers read the paragraph as text, not as a field.
 */
export const DeviceSelectableText = ({
  children,
  text,
  menuItems,
  onSelection,
  style,
  testID,
  input,
}: SelectableTextProps & { input: TextInputProps }) => {
  const [range, setRange] = useState<Range | null>(null);
  // A new input clears the native selection, and undoes an edit typed or pasted into it.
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
    <View style={[style, range ? styles.open : null]} testID={testID}>
      <View accessible accessibilityRole="text" accessibilityLabel={text}>
        <TextInput
          {...input}
          key={generation}
          testID={testID ? `${testID}-text` : undefined}
          multiline
          scrollEnabled={false}
          showSoftInputOnFocus={false}
          caretHidden
          underlineColorAndroid="transparent"
          importantForAccessibility="no"
          onSelectionChange={follow}
          onChangeText={(drawn) => {
            if (drawn !== text) reset();
          }}
          style={styles.text}
        >
          {children}
        </TextInput>
      </View>
      {range ? (
        <View style={styles.place}>
          <SelectionMenu items={menuItems} onChoose={choose} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The paragraph with an open menu draws above the paragraphs around it, which the menu overlaps.
  open: { zIndex: 1, elevation: 4, overflow: 'visible' },
  place: { position: 'absolute', bottom: '100%', left: 0, marginBottom: 4, elevation: 4 },
  text: { padding: 0, margin: 0, textAlignVertical: 'top' },
});
