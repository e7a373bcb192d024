/*
 * Shows a paragraph as selectable text with a menu to copy, highlight or annotate the selection.
 * The platform control reports a selection in the drawn text; its range is converted to the raw
 * text before it goes to the highlight or annotate function passed in by the parent. Each choice
 * also dispatches an analytics event first.
 */
import { useMemo, type ReactNode } from 'react';
import { types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { SelectableText, type SelectionEvent } from '@/platform/selectableText';
import { useDigitalContentEventsOnDemand } from '../../hooks/useDigitalContentAnalytics';
import { drawnTextOf, rawRangeOf, styles } from '../TokenText';
import type { useElementActions } from './useElementActions';

/**
 * Taken from the hook's return type, so the two props below follow its signatures when they
 * change.
 */
type ElementActions = ReturnType<typeof useElementActions>;

export interface SelectableTextElementProps {
  elementId: string;
  /** The token text to show. */
  text: ReactNode;
  type?: string | null;
  addPaddingList?: boolean;
  /**
   * The text in which marks are counted; the drawn text is derived from it.
   */
  rawText: string;
  /** The element's own mark requests (its text element holds them). */
  highlight: ElementActions['highlight'];
  annotate: ElementActions['annotate'];
}

/**
 * The key of the chosen entry comes back as the event's item, so these keys must match the
 * branches in the selection handler.
 */
const MENU = [
  { key: 'copy', label: Catalogue.t('digitalContent.book.selectTextOptions.copy') },
  { key: 'highlight', label: Catalogue.t('digitalContent.book.selectTextOptions.highlight') },
  { key: 'annotate', label: Catalogue.t('digitalContent.book.selectTextOptions.annotate') },
];

type StyleName = keyof typeof styles;

/** The paragraph's text with the selection menu "Copiar", "Destacar", "Anotar". */
export const SelectableTextElement = ({
  elementId,
  text,
  type,
  addPaddingList = false,
  rawText,
  highlight,
  annotate,
}: SelectableTextElementProps) => {
  const { dispatchEvent } = useDigitalContentEventsOnDemand();
  const drawn = useMemo(() => drawnTextOf(rawText), [rawText]);

  const chosen = (event: SelectionEvent) => {
    // The control counts in the drawn text, which has no line breaks; the marks count in the raw.
    const range = rawRangeOf(drawn, event.selectionStart, event.selectionEnd);
    // Copying uses the selected text as reported and ignores the range; the two marks need both.
    if (event.item === 'copy') {
      dispatchEvent(types.DC_CONFIRM_COPY);
      void clipboard.setText(event.content);
    } else if (event.item === 'annotate') {
      dispatchEvent(types.DC_INTENTION_ANNOTATION);
      annotate({ value: event.content, ...range });
    } else if (event.item === 'highlight') {
      dispatchEvent(types.DC_INTENTION_HIGHLIGHT);
      highlight({ value: event.content, ...range });
    }
  };

  // A type without an entry in the shared styles gets no style instead of failing.
  const style = type && type in styles ? styles[type as StyleName] : null;
  return (
    <SelectableText
      testID={`selectable-text-${elementId}`}
      text={drawn.text}
      menuItems={MENU}
      onSelection={chosen}
      style={[style, addPaddingList ? styles.paddingList : null]}
    >
      {text}
    </SelectableText>
  );
};
