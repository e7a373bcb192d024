/*
 * Checks that a highlight card quotes its whole paragraph and fills only the marked words with the
 * mark's colour. Each case builds a paragraph as content tokens, splits it with
 * breakTokensBySelection as a saved mark would be, renders the card and reads back the drawn runs.
 * The cases place the mark's edges inside, across and exactly on the edges of bold runs, the
 * book's own marks and inline boxes.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { breakTokensBySelection } from '../../reader/tokens';
import type { Action, Token, TokenModifier } from '../../reader/types';
import { HighlightCard } from './HighlightCard';

// A paragraph of several runs, as the content delivers it: a bold run and the book's own marked
// box among plain text.
const PARTS: [string, TokenModifier][] = [
  ['Leia com atenção: ', { name: 'p', type: 'normal' }],
  ['o texto em negrito', { name: 'b', type: 'bold' }],
  [' e o ', { name: 'p', type: 'normal' }],
  ['trecho marcado pelo livro', { name: 'mark', type: 'mark' }],
  [' antes do fim.', { name: 'p', type: 'normal' }],
];
/**
 * The runs joined give 80 characters: the bold run covers 18 to 36 and the book's mark 41 to 66.
 */
const RAW = PARTS.map(([value]) => value).join('');
/**
 * Offsets run on from part to part without gaps: each start is the summed length of the parts
 * before it. The first part has 18 characters, so the second starts at 18.
 */
const contentTokens = (parts: [string, TokenModifier][] = PARTS): Token[] =>
  parts.map(([value, modifier], index) => {
    const offsetStart = parts.slice(0, index).reduce((sum, [text]) => sum + text.length, 0);
    const offsetEnd = offsetStart + value.length;
    return { id: `c${index}`, value, offsetStart, offsetEnd, actionIds: [], modifiers: [modifier] };
  });

/** A highlight record over `words`, its tokens split from the content's by that mark alone. */
const highlight = (
  id: string,
  words: string,
  colour: string,
  content = contentTokens(),
): Action => {
  const raw = content.map((token) => token.value).join('');
  // Takes the first occurrence, so the words of a case should appear only once in the paragraph.
  // "negrito e o trecho" is found at 29 and ends at 47, inside the book's mark.
  const start = raw.indexOf(words);
  // Without this check a mistyped case would go on with a start of -1 and fail later in a
  // confusing way.
  if (start < 0) throw new Error(`"${words}" is not in the paragraph`);
  const selection: Token = {
    id: `sel-${id}`,
    value: words,
    offsetStart: start,
    offsetEnd: start + words.length,
    actionIds: [id],
    modifiers: [{ name: 'mark', type: colour }],
  };
  // The value is the whole paragraph and selectedText only the marked words; the card draws from
  // the tokens.
  return {
    id,
    type: 'highlight',
    pageNumber: 60,
    elementId: 'e1',
    value: raw,
    selectedText: words,
    annotation: null,
    createdAt: '2027-01-02T10:00:00.000Z',
    tokens: breakTokensBySelection(content, selection, raw, id),
  };
};

/**
 * The fills expected for the colour names "green" and "yellow".
 */
const GREEN = '#8BE2BD';
const YELLOW = '#FFEAA0';

/** What a card draws: its whole text, and each run with its fill. */
const drawn = (cardId: string) => {
  const card = within(screen.getByTestId(`highlight-card-${cardId}`));
  // Styles may be nested arrays, so they are flattened before the fill is read. A run without a
  // background counts as unmarked.
  const runs = card.getAllByTestId('token-run').map((node) => ({
    text: String(node.props.children ?? ''),
    fill: (StyleSheet.flatten(node.props.style) as { backgroundColor?: string }).backgroundColor,
  }));
  return {
    text: runs.map((run) => run.text).join(''),
    marked: runs
      .filter((run) => run.fill !== undefined)
      .map((run) => [run.text, run.fill] as const),
  };
};

/**
 * The cards are rendered side by side and told apart by id. The "all" flag keeps the delete button
 * away, and both callbacks do nothing.
 */
const renderCards = (...items: Action[]) =>
  renderWithProviders(
    <>
      {items.map((item) => (
        <HighlightCard
          key={item.id}
          item={item}
          width={328}
          isOfflineBook={false}
          isTabAll
          handleOnDelete={() => undefined}
          scrollToElementBook={() => undefined}
        />
      ))}
    </>,
  );

describe('the highlight card quotes the paragraph as it is, the mark in its colour', () => {
  it.each<[string, string, string]>([
    ['across a bold run', 'atenção: o texto em negrito e o', GREEN],
    ['from inside the bold run into the book’s mark', 'negrito e o trecho', GREEN],
    ['over the part of the bold run before the book’s mark', 'o texto em', GREEN],
    ['exactly one whole run, at its edges', 'o texto em negrito', YELLOW],
    ['ending where the book’s mark begins', ' e o ', YELLOW],
  ])('%s', async (_case, words, fill) => {
    const colour = fill === GREEN ? 'green' : 'yellow';
    await renderCards(highlight('m1', words, colour));
    const card = drawn('m1');
    expect(card.text).toBe(RAW);
    // One entry is expected even where the words cross several content runs. The book's own mark
    // must show no fill, or it would appear here as well.
    expect(card.marked).toEqual([[words, fill]]);
  });

  it('two marks on one paragraph: each card its own words in its own colour', async () => {
    await renderCards(
      highlight('m1', 'Leia com atenção', 'green'),
      highlight('m2', 'pelo livro antes', 'yellow'),
    );
    // Both records come from the same untouched content, so neither card may show the other's
    // mark. The second mark covers 56 to 72 and crosses the end of the book's mark at 66.
    expect(drawn('m1')).toEqual({ text: RAW, marked: [['Leia com atenção', GREEN]] });
    expect(drawn('m2')).toEqual({ text: RAW, marked: [['pelo livro antes', YELLOW]] });
  });

  it('a mark over an inline box draws the paragraph whole, every word, the box’s words coloured', async () => {
    const content = contentTokens([
      ['Uma frase com ', { name: 'p', type: 'normal' }],
      ['uma caixa', { name: 'p', type: 'box' }],
      [' no meio.', { name: 'p', type: 'normal' }],
    ]);
    await renderCards(highlight('m1', 'com uma caixa no', 'green', content));
    const card = drawn('m1');
    expect(card.text).toBe('Uma frase com uma caixa no meio.');
    // Here the runs stay separate at the box's edges: the mark covers 10 to 26 and the box 14 to
    // 23, which gives pieces of 4, 9 and 3 characters.
    expect(card.marked).toEqual([
      ['com ', GREEN],
      ['uma caixa', GREEN],
      [' no', GREEN],
    ]);
  });
});
