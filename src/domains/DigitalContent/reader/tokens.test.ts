/*
 * Checks how a text cut into tokens is split by a selection, joined again when a mark is removed,
 * recoloured, and shortened to a preview. The helpers build token lists and selections over a raw
 * string, and `expectInvariants` states what must hold after each step: the tokens tile the text,
 * and the ids and modifiers of marks stay paired by position. Hand-worked cases come first, then
 * generated rounds that add four marks and take them off again.
 */
import {
  breakTokensBySelection,
  breakTokensWithEllipses,
  changeTokensTypeByActionId,
  getTokenRelation,
  mergeBrokenTokensBySelection,
} from './tokens';
import type { Token, TokenModifier } from './types';

const PLAIN: TokenModifier = { name: 'p', type: 'normal' };
const yellow: TokenModifier = { name: 'mark', type: 'yellow' };
const red: TokenModifier = { name: 'mark', type: 'red' };

/** Tokens over `raw`, cut at the given positions, with plain modifiers unless given. */
const tokensOf = (raw: string, cuts: number[], modifiers: TokenModifier[][] = []): Token[] => {
  // The cuts must be ascending and inside the text. For cuts 6 and 11 over 16 characters the
  // bounds are 0, 6, 11, 16, giving tokens 0-6, 6-11 and 11-16; the last bound starts no token.
  const bounds = [0, ...cuts, raw.length];
  return bounds.slice(0, -1).map((start, at) => ({
    id: `t${at}`,
    value: raw.slice(start, bounds[at + 1]),
    offsetStart: start,
    offsetEnd: bounds[at + 1] as number,
    actionIds: [],
    modifiers: modifiers[at] ?? [PLAIN],
  }));
};

/**
 * Equal `start` and `end` give an empty value, which `breakTokensBySelection` treats as nothing to
 * mark. It takes the mark from the first modifier and the id from its own argument.
 */
const selection = (raw: string, start: number, end: number, id: string, mark = yellow): Token => ({
  id: `sel-${id}`,
  value: raw.slice(start, end),
  offsetStart: start,
  offsetEnd: end,
  actionIds: [id],
  modifiers: [mark],
});

/**
 * Leaves out the token ids, which are random for split pieces, and the modifiers, which tests
 * compare separately.
 */
const shape = (tokens: Token[]) =>
  tokens.map(({ value, offsetStart, offsetEnd, actionIds }) => [
    value,
    offsetStart,
    offsetEnd,
    actionIds.join(','),
  ]);

/** The invariants every token list keeps. */
const expectInvariants = (tokens: Token[], raw: string) => {
  // Each token must start where the one before ended, so gaps and overlaps both fail, while an
  // empty piece passes because its start equals its end.
  let at = 0;
  for (const token of tokens) {
    expect(token.offsetStart).toBe(at);
    expect(token.value).toBe(raw.slice(token.offsetStart, token.offsetEnd));
    expect(new Set(token.actionIds).size).toBe(token.actionIds.length);
    // The id at a position belongs to the modifier at the same position, and the content's own
    // modifiers follow. Fewer modifiers than ids would leave a mark without its colour.
    expect(token.modifiers.length).toBeGreaterThanOrEqual(token.actionIds.length);
    at = token.offsetEnd;
  }
  expect(at).toBe(raw.length);
  expect(tokens.map((token) => token.value).join('')).toBe(raw);
};

const RAW = 'Alpha beta gamma';
/**
 * A function, so that each caller gets fresh tokens.
 */
const three = () => tokensOf(RAW, [6, 11]); // "Alpha " "beta " "gamma"

describe('getTokenRelation', () => {
  // Ends are excluded, so 0-6 merely touches 6-11 and lies outside it. For 3-8 over 0-6 the start
  // is within the token and the end beyond it, hence a start boundary. The empty token 5-5 lies
  // strictly between 3 and 8 and counts as inner.
  it.each([
    [[2, 4], [0, 6], 'isWrapToken'],
    [[3, 8], [0, 6], 'isStartBoundaryToken'],
    [[3, 8], [6, 11], 'isEndBoundaryToken'],
    [[3, 12], [6, 11], 'isInnerToken'],
    [[0, 6], [6, 11], 'isOutterToken'],
    [[11, 14], [6, 11], 'isOutterToken'],
    [[3, 8], [5, 5], 'isInnerToken'],
  ])('a selection %j over a token %j is %s', ([s1, s2], [t1, t2], flag) => {
    const relation = getTokenRelation(
      { offsetStart: s1 as number, offsetEnd: s2 as number },
      { offsetStart: t1 as number, offsetEnd: t2 as number },
    );
    // Listing the flags that are on proves that the relations exclude one another, not just that
    // the expected one is set.
    expect(Object.entries(relation).filter(([, on]) => on)).toEqual([[flag, true]]);
  });
});

describe('breakTokensBySelection', () => {
  it('an empty selection leaves every token as it was, ids included', () => {
    const tokens = three();
    expect(breakTokensBySelection(tokens, selection(RAW, 3, 3, 'm1'), RAW, 'm1')).toEqual(tokens);
  });

  it('exactly one whole token gives an empty piece, the covered piece first-marked, an empty piece', () => {
    const tokens = three();
    // A selection equal to the token counts as wrapped by it, and that case always yields three
    // pieces. With start 6 and end 11 the outer two become 6-6 and 11-11.
    const result = breakTokensBySelection(tokens, selection(RAW, 6, 11, 'm1'), RAW, 'm1');
    expect(shape(result)).toEqual([
      ['Alpha ', 0, 6, ''],
      ['', 6, 6, ''],
      ['beta ', 6, 11, 'm1'],
      ['', 11, 11, ''],
      ['gamma', 11, 16, ''],
    ]);
    // The new mark goes in front of the token's own modifiers, matching its id at the front of
    // `actionIds`.
    expect(result[2]?.modifiers).toEqual([yellow, PLAIN]);
    expect([result[0]?.id, result[4]?.id]).toEqual(['t0', 't2']);
    // The three pieces get new ids, so neither the split token's id nor a neighbour's is reused.
    expect(new Set(result.slice(1, 4).map((token) => token.id)).size).toBe(3);
    expect(result.slice(1, 4).every((token) => !['t0', 't1', 't2'].includes(token.id))).toBe(true);
  });

  it('from inside A over B into C: A before and covered, B covered, C covered and after', () => {
    // Selection 2-13 is a start boundary for 0-6 (two pieces), covers 6-11 entirely (one piece)
    // and is an end boundary for 11-16 (two pieces).
    const result = breakTokensBySelection(three(), selection(RAW, 2, 13, 'm1'), RAW, 'm1');
    expect(shape(result)).toEqual([
      ['Al', 0, 2, ''],
      ['pha ', 2, 6, 'm1'],
      ['beta ', 6, 11, 'm1'],
      ['ga', 11, 13, 'm1'],
      ['mma', 13, 16, ''],
    ]);
    expectInvariants(result, RAW);
  });

  it.each(['formula', 'img'])(
    'a "%s" token stays whole and unmarked; its neighbours split',
    (name) => {
      const tokens = tokensOf(RAW, [6, 11], [[PLAIN], [{ name, type: name }], [PLAIN]]);
      const result = breakTokensBySelection(tokens, selection(RAW, 2, 13, 'm1'), RAW, 'm1');
      expect(shape(result)).toEqual([
        ['Al', 0, 2, ''],
        ['pha ', 2, 6, 'm1'],
        ['beta ', 6, 11, ''],
        ['ga', 11, 13, 'm1'],
        ['mma', 13, 16, ''],
      ]);
      // Identity, not equality: a token with such a modifier is returned itself, even where the
      // selection covers it.
      expect(result[2]).toBe(tokens[1]);
    },
  );

  it('a second highlight over part of a first stands first, and removing it gives the first back', () => {
    const first = breakTokensBySelection(three(), selection(RAW, 0, 11, 'm1'), RAW, 'm1');
    // The first mark left pieces 0-6 and 6-11, so 3-8 cuts both and two pieces, 3-6 and 6-8, carry
    // the two ids.
    const second = breakTokensBySelection(first, selection(RAW, 3, 8, 'm2', red), RAW, 'm2');
    const covered = second.filter((token) => token.actionIds.includes('m2'));
    expect(covered.map((token) => token.actionIds)).toEqual([
      ['m2', 'm1'],
      ['m2', 'm1'],
    ]);
    expect(covered[0]?.modifiers).toEqual([red, yellow, PLAIN]);

    // With m2 gone, 0-3, 3-6, 6-8 and 8-11 have equal ids and modifiers and join into one token,
    // 0-11.
    const removed = mergeBrokenTokensBySelection(second, 'm2');
    expect(removed.every((token) => !token.actionIds.includes('m2'))).toBe(true);
    expectInvariants(removed, RAW);
    // Equal neighbours are joined, keeping the leftmost piece's id and start.
    const marked = removed.filter((token) => token.actionIds.join() === 'm1');
    expect(marked.map((token) => token.value).join('')).toBe('Alpha beta ');
    const leftmost = second.find((token) => token.actionIds.join() === 'm1');
    expect(removed.find((token) => token.id === leftmost?.id)?.offsetStart).toBe(0);
  });

  it('never changes its arguments', () => {
    const tokens = three();
    // A deep copy, so a change inside a nested id or modifier list would show as well.
    const copy = structuredClone(tokens);
    breakTokensBySelection(tokens, selection(RAW, 2, 13, 'm1'), RAW, 'm1');
    mergeBrokenTokensBySelection(tokens, 'x');
    changeTokensTypeByActionId(tokens, 'x', 'red');
    expect(tokens).toEqual(copy);
  });
});

describe('mergeBrokenTokensBySelection', () => {
  it('two touching same-colour highlights of different marks stay two when a third goes', () => {
    let tokens = breakTokensBySelection(three(), selection(RAW, 0, 6, 'a'), RAW, 'a');
    tokens = breakTokensBySelection(tokens, selection(RAW, 6, 11, 'b'), RAW, 'b');
    tokens = breakTokensBySelection(tokens, selection(RAW, 12, 14, 'c'), RAW, 'c');
    // Marks a and b have equal modifiers and differ just in their ids, so comparing the ids is
    // what keeps them apart. The pieces 11-12, 12-14 and 14-16 around c become equal again and
    // join.
    const result = mergeBrokenTokensBySelection(tokens, 'c');
    expect(result.filter((token) => token.value !== '').map((t) => [t.value, t.actionIds])).toEqual(
      [
        ['Alpha ', ['a']],
        ['beta ', ['b']],
        ['gamma', []],
      ],
    );
  });

  it('removing an id that stands nowhere still joins equal neighbours of the content', () => {
    // Joining does not depend on finding the id: the three plain tokens become one, 0-16, with the
    // first one's id.
    const result = mergeBrokenTokensBySelection(three(), 'nowhere');
    expect(shape(result)).toEqual([[RAW, 0, 16, '']]);
    expect(result[0]?.id).toBe('t0');
  });
});

describe('changeTokensTypeByActionId', () => {
  it('changes only the modifier where the id stands, not the content marked box', () => {
    const box: TokenModifier = { name: 'mark', type: 'mark' };
    const tokens: Token[] = [
      {
        id: 't',
        value: 'x',
        offsetStart: 0,
        offsetEnd: 1,
        actionIds: ['b', 'a'],
        modifiers: [red, yellow, box],
      },
      { id: 'u', value: 'y', offsetStart: 1, offsetEnd: 2, actionIds: [], modifiers: [box] },
    ];
    // The id a is at position 1, so the modifier at position 1 turns from yellow to green. The box
    // at position 2 has no id of its own and is left alone, although its name is also mark.
    const result = changeTokensTypeByActionId(tokens, 'a', 'green');
    expect(result[0]?.modifiers).toEqual([red, { name: 'mark', type: 'green' }, box]);
    expect(result[1]).toBe(tokens[1]);
  });
});

describe('breakTokensWithEllipses', () => {
  // Repeats the alphabet, so neighbouring characters differ and a window that is off by one
  // compares unequal.
  const text400 = Array.from({ length: 400 }, (_, at) => String.fromCharCode(97 + (at % 26))).join(
    '',
  );
  const markedAt = (start: number, end: number) =>
    breakTokensBySelection(
      tokensOf(text400, []),
      selection(text400, start, end, 'm'),
      text400,
      'm',
    );

  it('a 400-character text marked from 150 to 180 lies at 0-103, 103-133 and 133-236', () => {
    const preview = breakTokensWithEllipses(markedAt(150, 180));
    if (!('newTokens' in preview)) throw new Error('no preview');
    const [left, mark, right] = preview.newTokens;
    expect(left.value).toBe(`...${text400.slice(50, 150)}`);
    expect(mark.value).toBe(text400.slice(150, 180));
    expect(right.value).toBe(`${text400.slice(180, 280)}...`);
    // Offsets count within the preview, ellipses included: 3 + 100 = 103, then 30 marked
    // characters reach 133, then 100 + 3 reach 236.
    expect(preview.newTokens.map((t) => [t.offsetStart, t.offsetEnd])).toEqual([
      [0, 103],
      [103, 133],
      [133, 236],
    ]);
    expect(mark.modifiers).toEqual([yellow]);
  });

  // The context is 100 characters. A mark at 100 takes its context from 0 and nothing is cut off;
  // at 101 the context starts at 1, so the ellipsis appears.
  it.each([
    [100, ''],
    [101, '...'],
  ])('a mark starting at %i is led by "%s"', (start, lead) => {
    const preview = breakTokensWithEllipses(markedAt(start, start + 10));
    if (!('newTokens' in preview)) throw new Error('no preview');
    expect(preview.newTokens[0].value).toBe(`${lead}${text400.slice(start - 100, start)}`);
  });

  it('any inline token gives only containsInline', () => {
    const tokens = tokensOf(RAW, [6], [[PLAIN], [{ name: 'p', type: 'superscripted' }]]);
    expect(breakTokensWithEllipses(tokens)).toEqual({ containsInline: true });
  });

  it('an annotation has an empty left, an empty mark and the first 100 characters after', () => {
    const tokens = breakTokensBySelection(
      tokensOf(text400, []),
      selection(text400, 10, 20, 'n', { name: 'mark', type: 'annotation' }),
      text400,
      'n',
    );
    // An annotation is not a student highlight, so no span is found and it falls back to 0-0. The
    // left and the mark are then empty, and the right side starts at the beginning of the text.
    const preview = breakTokensWithEllipses(tokens);
    if (!('newTokens' in preview)) throw new Error('no preview');
    expect(preview.newTokens.map((token) => token.value)).toEqual([
      '',
      '',
      `${text400.slice(0, 100)}...`,
    ]);
    expect(preview.newTokens[1].modifiers).toEqual([{ name: '', type: '' }]);
    // A missing list is read as an empty one and still gives three tokens, so callers can always
    // destructure them.
    expect(breakTokensWithEllipses(undefined)).toEqual({
      newTokens: [
        expect.objectContaining({ value: '' }),
        expect.objectContaining({ value: '' }),
        expect.objectContaining({ value: '' }),
      ],
    });
  });
});

describe('breaking and merging, generated cases', () => {
  // A small deterministic generator, so a failing case can be run again.
  const random = (seed: number) => () => {
    // The product can exceed the range of exact integers, but it rounds the same way in each run.
    // The remainder is below the divisor, so results stay in 0 to 1, with 1 excluded.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  it('keeps the invariants and the joined text, and merging every mark gives the text back', () => {
    const next = random(42);
    for (let round = 0; round < 120; round += 1) {
      // Takes between 10 and 64 characters.
      const raw = 'A célula é a menor unidade viva; ela respira, cresce e se divide.'.slice(
        0,
        10 + Math.floor(next() * 55),
      );
      // Duplicates and zero would add empty tokens, and `tokensOf` needs ascending cuts. The
      // comparator is required because a plain sort would put 10 before 9.
      const cuts = [...new Set(Array.from({ length: 3 }, () => Math.floor(next() * raw.length)))]
        .filter((cut) => cut > 0)
        .sort((a, b) => a - b);
      let tokens = tokensOf(raw, cuts);
      const marks: string[] = [];
      for (let m = 0; m < 4; m += 1) {
        // The two ends may coincide, which makes an empty selection that marks nothing. Both are
        // below the length, so the last character is never covered.
        const a = Math.floor(next() * raw.length);
        const b = Math.floor(next() * raw.length);
        const id = `m${round}-${m}`;
        tokens = breakTokensBySelection(
          tokens,
          selection(raw, Math.min(a, b), Math.max(a, b), id, m % 2 ? red : yellow),
          raw,
          id,
        );
        marks.push(id);
        expectInvariants(tokens, raw);
      }
      // The oldest mark goes first, so where marks overlap its id stands behind newer ones and the
      // removal must pick the matching position. Ids of empty selections stand nowhere and must do
      // no harm.
      for (const id of marks) {
        tokens = mergeBrokenTokensBySelection(tokens, id);
        expectInvariants(tokens, raw);
      }
      expect(tokens.every((token) => token.actionIds.length === 0)).toBe(true);
      // One modifier left means that each visible token is back to the plain one it was built
      // with.
      expect(
        tokens.filter((token) => token.value !== '').every((t) => t.modifiers.length === 1),
      ).toBe(true);
    }
  });
});
