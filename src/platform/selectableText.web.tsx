import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import type { SelectableTextProps } from './selectableText.types';
import { SelectionMenu } from './selectionMenu';

export type {
  SelectableTextProps,
  SelectionEvent,
  SelectionMenuItem,
} from './selectableText.types';

interface Chosen {
  start: number;
  end: number;
  content: string;
}

/** The length of the text from the start of `container` to a point inside it. */
const offsetIn = (container: Node, node: Node, offset: number): number => {
  const range = document.createRange();
  range.setStart(container, 0);
  range.setEnd(node, offset);
  return range.toString().length;
};

/** The page's selection when it lies wholly inside `container`, with its bounds there. */
const selectionIn = (container: HTMLElement | null): Chosen | null => {
  const selection = typeof window === 'undefined' ? null : window.getSelection();
  if (!container || !selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
  const range = selection.getRangeAt(0);
  if (!container.contains(range.startContainer) || !container.contains(range.endContainer)) {
    return null;
  }
  const start = offsetIn(container, range.startContainer, range.startOffset);
  const end = offsetIn(container, range.endContainer, range.endOffset);
  return end > start ? { start, end, content: range.toString() } : null;
};

const keepSelection = (event: MouseEvent) => event.preventDefault();

// The shorthand sides of the native styles, as the page's own properties.
const SIDES: Record<string, [string, string]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

/**
 * The paragraph's few layout styles (paddings, margins, alignment, its text's face) as the
 * page's own inline style: a plain block is cheaper to draw than a `View` and its classes.
 */
export const inlineStyleOf = (style: SelectableTextProps['style']): CSSProperties => {
  const inline: Record<string, unknown> = { position: 'relative' };
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (value === undefined || value === null) continue;
    const sides = SIDES[key];
    if (sides) {
      for (const side of sides) inline[side] ??= value;
    } else {
      inline[key] = value;
    }
  }
  return inline as CSSProperties;
};

/**
 * The browser: the page's own selection inside the paragraph, with the app's menu over the
 * paragraph, above its first line, in place of the browser's.
 */
export const SelectableText = ({
  children,
  menuItems,
  onSelection,
  testID,
  style,
}: SelectableTextProps) => {
  const container = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);

  useEffect(() => {
    const follow = () => setChosen(selectionIn(container.current));
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, []);

  const choose = (key: string) => {
    if (!chosen) return;
    onSelection({
      item: key,
      content: chosen.content,
      selectionStart: chosen.start,
      selectionEnd: chosen.end,
    });
    window.getSelection()?.removeAllRanges();
    setChosen(null);
  };

  // A press on the menu keeps the page's selection until the item reports it.
  const menu = chosen ? (
    <div
      onMouseDown={keepSelection}
      style={{ position: 'absolute', bottom: '100%', left: 0, zIndex: 10 }}
    >
      <SelectionMenu items={menuItems} onChoose={choose} />
    </div>
  ) : null;
  const text = (
    <div ref={container} style={{ userSelect: 'text' }}>
      {children}
    </div>
  );
  return (
    <div style={inlineStyleOf(style)} data-testid={testID}>
      {menu}
      {text}
    </div>
  );
};
