/*
 * Renders whole paragraphs through the app's providers and checks the styles, texts and taps that
 * come out, then tests the mapping from drawn text back to raw text without rendering. The helpers
 * build minimal tokens and read back the flattened style of each run, so a case states only its
 * modifiers and the expected result. Font size and image preview live in the one imported store,
 * which outlasts a test, so they are put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { systemLinks } from '@/platform/systemLinks';
import { store } from '@/stores/redux/store';
import { setFontSizeLarge, setFontSizeSmall } from '../../store/fontSizeStore';
import { actions as libraryActions } from '../../store/librarySlice';
import type { Token, TokenModifier } from '../types';
import { drawnTextOf, rawRangeOf } from './drawnText';
import { TokenText } from './TokenText';

/**
 * Each token starts at offset 0 whatever its place in the list, so these offsets don't describe a
 * joined paragraph. Tests that look tokens up by id pass their own through `extra`, which is
 * spread last and wins.
 */
const token = (value: string, modifiers: TokenModifier[], extra: Partial<Token> = {}): Token => ({
  id: `t-${value}`,
  value,
  offsetStart: 0,
  offsetEnd: value.length,
  actionIds: [],
  modifiers,
  ...extra,
});

const PLAIN = { name: 'p', type: 'normal' };
/**
 * Flattening merges nested style arrays and registered styles into one object, so a test can
 * compare plain values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The styled runs (the innermost texts) of the paragraph, with their style and their text. */
const runs = () =>
  screen
    .getAllByTestId('token-run')
    .map((node) => ({ text: node.props.children as string, style: flat(node) }));

// The store is shared by all the cases: without this reset the large preset or an open preview
// would leak into the next one. The dispatches run inside `act` so that components listening to
// the store finish updating.
afterEach(async () => {
  await act(async () => {
    store.dispatch(setFontSizeSmall());
    store.dispatch(libraryActions.setImagePreview({ visible: false, uri: '' }));
  });
  jest.restoreAllMocks();
});

describe('TokenText', () => {
  // Each row gives the modifiers and the exact style they add. In the first, yellow comes before
  // red, so yellow is kept and red is dropped. In the fourth, the lone modifier is of type
  // "normal", so the name "b" brings no bold.
  it.each<[string, TokenModifier[], Record<string, unknown>]>([
    [
      'only the newest highlight is drawn',
      [{ name: 'mark', type: 'yellow' }, { name: 'mark', type: 'red' }, PLAIN],
      { backgroundColor: '#FFEAA0' },
    ],
    [
      'a marked box',
      [{ name: 'mark', type: 'mark' }, PLAIN],
      { backgroundColor: 'rgb(255, 232, 152)', borderRadius: 4 },
    ],
    ['an annotation mark draws nothing', [{ name: 'mark', type: 'annotation' }, PLAIN], {}],
    ['a single normal modifier is plain whatever its name', [{ name: 'b', type: 'normal' }], {}],
    ['bold', [{ name: 'b', type: 'bold' }], { fontFamily: 'SourceSansPro-Bold' }],
  ])('%s', async (_case, modifiers, expected) => {
    await renderWithProviders(<TokenText tokens={[token('texto', modifiers)]} type="normal" />);
    const [run] = runs();
    expect(run?.text).toBe('texto');
    // Letter spacing is on every run here, so it is checked apart; the rest must then match
    // exactly, and an unexpected extra style fails the case.
    const { letterSpacing, ...style } = run?.style ?? {};
    expect(letterSpacing).toBe(0.44);
    expect(style).toEqual(expected);
  });

  // The plain run shows "abcd" because its two breaks are removed, while the superscript is drawn
  // from the raw value, which still holds the break.
  it('a run loses its line breaks, a superscript keeps them', async () => {
    await renderWithProviders(
      <TokenText
        tokens={[
          token('ab\n\ncd', [PLAIN]),
          token('x\ny', [{ name: 'sup', type: 'superscripted' }], { id: 'sup' }),
        ]}
        type="normal"
      />,
    );
    expect(runs().map((run) => run.text)).toContain('abcd');
    expect(screen.getByTestId('inline-superscript-text').props.children).toBe('x\ny');
  });

  it('with the large preset a "poesia" paragraph is 22 and an inline image fits 48 by 24', async () => {
    await act(async () => {
      store.dispatch(setFontSizeLarge());
    });
    await renderWithProviders(
      <TokenText
        tokens={[token('https://media.zelvo.test/figura.png', [{ name: 'p', type: 'inline' }])]}
        type="poesia"
      />,
    );
    expect(flat(screen.getByTestId('token-text')).fontSize).toBe(22);
    expect(flat(screen.getByTestId('inline-image-picture'))).toEqual(
      expect.objectContaining({ width: 48, height: 24 }),
    );
    // Pressing the picture puts its address in the store and makes the preview visible.
    await fireEvent.press(screen.getByTestId('inline-image'));
    expect(store.getState().library.imagePreview).toEqual({
      visible: true,
      uri: 'https://media.zelvo.test/figura.png',
    });
  });

  it('a link opens its target; one without a value does nothing; a refused one only logs', async () => {
    const open = jest.spyOn(systemLinks, 'openURL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(
      <TokenText
        tokens={[
          token('site', [{ name: 'a', type: 'hiperlink', value: 'https://zelvo.test/a' }], {
            id: 'a',
          }),
          token('vazio', [{ name: 'a', type: 'hiperlink' }], { id: 'b' }),
          token('script', [{ name: 'a', type: 'hiperlink', value: 'javascript:alert(1)' }], {
            id: 'c',
          }),
        ]}
        type="normal"
      />,
    );
    const [site, empty, script] = screen.getAllByTestId('inline-link');
    // The resolved value is queued for one call only, so the first press succeeds and a later call
    // goes through to the implementation under the spy.
    open.mockResolvedValueOnce(undefined);
    await fireEvent.press(site!);
    expect(open).toHaveBeenLastCalledWith('https://zelvo.test/a');
    // A link without a value must leave the call count at 1.
    await fireEvent.press(empty!);
    expect(open).toHaveBeenCalledTimes(1);
    await fireEvent.press(script!);
    expect(open).toHaveBeenCalledTimes(2);
    // The empty `act` lets the pending promise settle, so the warning is logged before the next
    // line looks for it.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('openInlineLink'));
  });

  // The middle piece must have no left border, or a line would show inside a note that is split
  // over several tokens.
  it('a note over three pieces opens on the first and closes on the last', async () => {
    await renderWithProviders(
      <TokenText
        tokens={['note-left', 'note-middle', 'note-right'].map((type) =>
          token(type, [{ name: 'p', type }], { id: type }),
        )}
        type="normal"
      />,
    );
    expect(flat(screen.getByTestId('inline-note-left'))).toEqual(
      expect.objectContaining({ borderLeftWidth: 1, borderTopLeftRadius: 4 }),
    );
    expect(flat(screen.getByTestId('inline-note-middle')).borderLeftWidth).toBeUndefined();
    expect(flat(screen.getByTestId('inline-note-right'))).toEqual(
      expect.objectContaining({ borderRightWidth: 1, borderTopRightRadius: 4 }),
    );
  });

  // Every piece is compared with the same colour, since a difference would show as a seam between
  // neighbouring pieces.
  it('a box, whole or in pieces, is filled with the reader\u2019s light yellow', async () => {
    const pieces = ['box', 'box-left', 'box-middle', 'box-right'];
    await renderWithProviders(
      <TokenText
        tokens={pieces.map((type) => token(type, [{ name: 'p', type }], { id: type }))}
        type="normal"
      />,
    );
    expect(
      pieces.map((type) => flat(screen.getByTestId(`inline-${type}`)).backgroundColor),
    ).toEqual(pieces.map(() => 'rgb(255, 244, 203)'));
  });
});

describe('drawnTextOf and rawRangeOf', () => {
  it('a selection on the drawn text covers exactly the chosen raw characters', () => {
    const raw = 'Primeira linha\n\nsegunda\nlinha final';
    const drawn = drawnTextOf(raw);
    expect(drawn.text).toBe('Primeira linhasegundalinha final');
    const start = drawn.text.indexOf('segunda');
    // "segunda" starts at 14 in the drawn text and at 16 in the raw one, after two removed breaks.
    // The 12 chosen characters end at 26; the last of them, drawn 25, is raw 28, so the range is
    // 16 to 29 and takes in the break between the words.
    const range = rawRangeOf(drawn, start, start + 'segundalinha'.length);
    expect(raw.slice(range.offsetStart, range.offsetEnd)).toBe('segunda\nlinha');
    // An empty selection stays empty: both ends map to the raw position of its start.
    expect(rawRangeOf(drawn, 3, 3)).toEqual({ offsetStart: 3, offsetEnd: 3 });
  });
});
