/*
 * Builds a rich-text editor from an editable div and a row of buttons that run the browser's
 * editing commands. The div holds the text itself; React state only records whether it is empty.
 * Typing and toolbar actions both end in the same step, which reads the HTML, updates the
 * placeholder and tells the caller.
 */
import { createElement, useCallback, useRef, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TOOLBAR_ACTIONS, type RichTextEditorProps } from './richTextEditor.types';

export type { RichTextEditorProps } from './richTextEditor.types';

const LABELS: Record<(typeof TOOLBAR_ACTIONS)[number], string> = {
  bold: 'B',
  italic: 'I',
  underline: 'U',
  removeFormat: 'Tx',
  link: '🔗',
};

/**
 * These names are the buttons' accessibility labels, and the link's name is also the prompt's
 * message.
 */
const NAMES: Record<(typeof TOOLBAR_ACTIONS)[number], string> = {
  bold: 'Negrito',
  italic: 'Itálico',
  underline: 'Sublinhado',
  removeFormat: 'Remover formatação',
  link: 'Inserir link',
};

const AREA_STYLE: CSSProperties = {
  flex: 1,
  minHeight: 120,
  overflowY: 'auto',
  outline: 'none',
  padding: 12,
  fontFamily: 'Metropolis-Regular, sans-serif',
  fontSize: 16,
  lineHeight: '24px',
  color: '#22242A',
};

/** What the editor holds: empty for an area with nothing typed in it. */
const contentOf = (area: HTMLDivElement): string =>
  area.innerHTML === '<br>' ? '' : area.innerHTML;

/**
 * The browser's rich-text editor: an editable area whose lines are divs and line breaks, with
 * the same toolbar as the device's.
 */
export const RichTextEditor = ({
  placeholder,
  onChange,
  onFocus,
  children,
  testID,
}: RichTextEditorProps) => {
  const area = useRef<HTMLDivElement | null>(null);
  const [empty, setEmpty] = useState(true);

  const changed = useCallback(() => {
    if (!area.current) return;
    const html = contentOf(area.current);
    // An area holding just a line break counts as empty, so the placeholder returns and the caller
    // receives an empty string.
    setEmpty(html === '');
    onChange(html);
  }, [onChange]);

  const run = (action: (typeof TOOLBAR_ACTIONS)[number]) => {
    // Pressing a button can take focus from the area, and the commands act on the current
    // selection, so focus goes back first.
    area.current?.focus();
    if (action === 'link') {
      const address = window.prompt(NAMES.link, 'https://');
      // Only web addresses become links.
      if (!address || !/^https?:\/\//i.test(address.trim())) return;
      document.execCommand('createLink', false, address.trim());
    } else {
      document.execCommand(action);
    }
    // Reports the HTML as it stands after the command, by the same path as typing.
    changed();
  };

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill}>
        {empty ? (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
        {createElement('div', {
          ref: area,
          contentEditable: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': placeholder,
          'data-testid': 'rich-text-area',
          suppressContentEditableWarning: true,
          style: AREA_STYLE,
          onInput: changed,
          onFocus: () => {
            // Makes Enter start a new div, the line form promised to `onChange`. The setting
            // belongs to the whole document, so it is applied again at each focus, before any
            // typing.
            document.execCommand('defaultParagraphSeparator', false, 'div');
            onFocus?.();
          },
        })}
      </View>
      {children}
      <View style={styles.toolbar}>
        {TOOLBAR_ACTIONS.map((action) => (
          <Pressable
            key={action}
            style={styles.tool}
            onPress={() => run(action)}
            accessibilityRole="button"
            accessibilityLabel={NAMES[action]}
          >
            <Text style={styles.toolText}>{LABELS[action]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
};

/**
 * The placeholder's offsets of 12 match the padding of the editable area, so it sits where typed
 * text begins; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: {
    position: 'absolute',
    top: 12,
    left: 12,
    fontFamily: 'Metropolis-Regular',
    fontSize: 16,
    color: 'rgb(144, 145, 148)',
  },
  toolbar: { flexDirection: 'row', backgroundColor: 'rgb(240, 240, 240)', height: 44 },
  tool: { width: 48, alignItems: 'center', justifyContent: 'center' },
  toolText: { fontFamily: 'Metropolis-SemiBold', fontSize: 16, color: 'rgb(34, 36, 42)' },
});
