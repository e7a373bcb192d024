/*
 * Shows the native rich-text editor above its toolbar, with the caller's children between them.
 * The two parts work together through one ref, and edits go straight to the caller's `onChange`.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';
import type { RichTextEditorProps } from './richTextEditor.types';

export type { RichTextEditorProps } from './richTextEditor.types';

/**
 * Built once when the module loads: six actions on iOS, where the keyboard action comes first, and
 * five elsewhere.
 */
const TOOLBAR = [
  ...(Platform.OS === 'ios' ? [actions.keyboard] : []),
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.removeFormat,
  actions.insertLink,
];

/** The device's rich-text editor: a web view that emits HTML, with its toolbar. */
export const RichTextEditor = ({
  placeholder,
  onChange,
  onFocus,
  children,
  testID,
}: RichTextEditorProps) => {
  // The toolbar gets the ref object itself, not its current value, which is still null on the
  // first render.
  const editor = useRef<RichEditor>(null);
  return (
    <View style={styles.fill} testID={testID}>
      <RichEditor
        ref={editor}
        style={styles.fill}
        initialContentHTML=""
        placeholder={placeholder}
        onChange={onChange}
        onFocus={onFocus}
        useContainer={false}
        initialHeight={200}
      />
      {children}
      <RichToolbar editor={editor} actions={TOOLBAR} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
