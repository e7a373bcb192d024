import { Catalogue } from '@/i18n';

export interface HighlightColor {
  /** The `type` of the highlight's mark. */
  key: 'red' | 'green' | 'yellow' | 'purple';
  swatch: string;
  labelKey: Parameters<typeof Catalogue.t>[0];
}

/** The four highlight colours, in the order the sheet shows them. */
export const highlightColors: readonly HighlightColor[] = [
  { key: 'red', swatch: 'rgb(255, 162, 162)', labelKey: 'digitalContent.book.highLights.red' },
  { key: 'green', swatch: 'rgb(139, 226, 189)', labelKey: 'digitalContent.book.highLights.green' },
  {
    key: 'yellow',
    swatch: 'rgb(255, 234, 160)',
    labelKey: 'digitalContent.book.highLights.yellow',
  },
  {
    key: 'purple',
    swatch: 'rgba(215, 174, 251, 1)',
    labelKey: 'digitalContent.book.highLights.purple',
  },
];

export const colorLabel = (color: HighlightColor): string => Catalogue.t(color.labelKey);

// Each choice in the sheet, the same colour as last time included, reaches the pending request;
// the slice's colour alone would not change on a repeated choice.
type ColorListener = (key: HighlightColor['key']) => void;
const listeners = new Set<ColorListener>();

export const onHighlightColorChosen = (listener: ColorListener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const announceHighlightColor = (key: HighlightColor['key']): void => {
  for (const listener of [...listeners]) listener(key);
};
