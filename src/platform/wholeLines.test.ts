/*
 * Checks where a box is cut so that no line of text shows in part, from plain line boxes and a
 * limit.
 */
import { wholeLinesHeight } from './wholeLines';

describe('wholeLinesHeight', () => {
  // Each row holds a name, the lines, the limit and the expected height. In the row with the
  // taller line, 150 first moves to 146, which the line from 140 to 160 still crosses, so the cut
  // ends at 140.
  it.each([
    ['no line', [], 150, 150],
    [
      'lines that end above the limit',
      [
        { top: 0, bottom: 24 },
        { top: 24, bottom: 48 },
      ],
      150,
      150,
    ],
    [
      'a line across the limit moves the cut to its top',
      [
        { top: 120, bottom: 144 },
        { top: 146, bottom: 162 },
      ],
      150,
      146,
    ],
    ['a line that ends on the limit stays', [{ top: 126, bottom: 150 }], 150, 150],
    [
      'a taller line beside it moves the cut again',
      [
        { top: 146, bottom: 162 },
        { top: 140, bottom: 160 },
      ],
      150,
      140,
    ],
    ['a line that starts below the limit is left out whole', [{ top: 151, bottom: 175 }], 150, 150],
    ['fractions are cut down to whole points', [{ top: 100.6, bottom: 160 }], 150, 100],
  ])('%s', (_name, lines, limit, expected) => {
    expect(wholeLinesHeight(lines, limit)).toBe(expected);
  });
});
