/*
 * Wraps an element's content in a pressable area and shows a row with copy, annotate and highlight
 * above it. A tap fades the row in or out, and choosing an entry runs it and hides the row at
 * once. The actions work on the element's whole raw text, not on a selection. Highlight and
 * annotate come from useElementActions, which is given the caller's tokens and its onUpdate.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { designTokens } from '@/ui/theme/designTokens';
import type { ContentElement, Token } from '../types';
import { contentTokensOf, rawTextOfElement } from './textElementModel';
import { useElementActions } from './useElementActions';

export interface InlineActionMenuProps {
  item: ContentElement;
  isTable?: boolean;
  tokens: Token[];
  onUpdate: (tokens: Token[]) => void;
  children?: ReactNode;
}

const t = Catalogue.t;
const DURATION = 250;

/** The menu on a whole element whose text holds inline marks: a tap shows or hides its row. */
export const InlineActionMenu = ({
  item,
  isTable = false,
  tokens,
  onUpdate,
  children,
}: InlineActionMenuProps) => {
  const rawText = rawTextOfElement(item);
  // The offsets passed to these two actions count in the same raw text that the hook receives
  // here, so both must come from rawTextOfElement.
  const { highlight, annotate } = useElementActions({
    elementId: item.id,
    rawText,
    initialTokens: contentTokensOf(item),
    tokens,
    onUpdate,
  });
  const [open, setOpen] = useState(false);
  // Runs from 0 (hidden) to 1 (shown) and drives both opacity and position. The ref keeps the same
  // value across draws; a new one on each draw would cut the row off from its running animation.
  const shown = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    // Inside a table the tap does nothing, so the row cannot open there.
    if (isTable) return;
    if (!open) {
      // The row has to be mounted before the fade, since it is drawn only while open is true.
      setOpen(true);
      Animated.timing(shown, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
    } else {
      // The row stays mounted until the fade ends and is removed in the callback; clearing open
      // straight away would skip the animation.
      Animated.timing(shown, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(() =>
        setOpen(false),
      );
    }
  };
  // Hides without a fade. Setting the value to 0 also stops a running animation and lets the next
  // opening start from hidden.
  const close = () => {
    shown.setValue(0);
    setOpen(false);
  };
  // The end offset is the length, one past the last character: a text of 12 characters spans 0 to
  // 12.
  const whole = { value: rawText, offsetStart: 0, offsetEnd: rawText.length };
  const items = [
    {
      key: 'copy',
      label: t('digitalContent.book.selectTextOptions.copy'),
      run: () => void clipboard.setText(rawText),
    },
    {
      key: 'annotate',
      label: t('digitalContent.book.selectTextOptions.annotate'),
      run: () => annotate(whole),
    },
    {
      key: 'highlight',
      label: t('digitalContent.book.selectTextOptions.highlight'),
      run: () => highlight(whole),
    },
  ];

  return (
    <View testID={`inline-action-menu-${item.id}`}>
      {open ? (
        <Animated.View
          testID="inline-action-row"
          style={[
            styles.row,
            {
              opacity: shown,
              transform: [
                { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
              ],
            },
          ]}
        >
          {items.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              testID={`inline-action-${entry.key}`}
              style={styles.item}
              onPress={() => {
                // The entry's result is not awaited, so the row closes even while a copy is still
                // under way.
                entry.run();
                close();
              }}
            >
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
      <Pressable testID={`inline-action-target-${item.id}`} onPress={toggle}>
        <View style={styles.body}>
          {open ? <View testID="inline-action-bar" style={styles.bar} /> : null}
          <View style={styles.content}>{children}</View>
        </View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: designTokens.color_ink,
    borderRadius: 8,
    marginBottom: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: '#FFFFFF', fontSize: 14 },
  body: { flexDirection: 'row' },
  bar: { width: 4, backgroundColor: designTokens.color_mark_dc, opacity: 0.4, marginRight: 4 },
  content: { flex: 1 },
});
