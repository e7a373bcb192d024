/*
 * Checks the numbering helpers at the points where their output changes form, and with missing
 * input.
 */
import { convertToRomanNumber, letterMark, questionNumber, tableColumnsCounter } from './numbering';

describe('convertToRomanNumber', () => {
  // 1994 takes M, CM, XC and IV in turn: 1000 + 900 + 90 + 4.
  it.each([
    [0, ''],
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [13, 'XIII'],
    [14, 'XIV'],
    [40, 'XL'],
    [1994, 'MCMXCIV'],
  ])('%i is %j', (value, roman) => {
    expect(convertToRomanNumber(value)).toBe(roman);
  });
});

describe('letterMark', () => {
  // Index 26 gives "a" for 26 % 26, then 26 / 26 - 1 = 0 adds another "a" in front.
  it.each([
    [0, 'a)'],
    [2, 'c)'],
    [25, 'z)'],
    [26, 'aa)'],
    [27, 'ab)'],
    [51, 'az)'],
    [52, 'ba)'],
  ])('item %i is marked %s', (index, mark) => {
    expect(letterMark(index)).toBe(mark);
  });
});

describe('questionNumber', () => {
  // A null start counts from 1.
  it.each<[number | null, number, string]>([
    [9, 0, '09'],
    [9, 1, '10'],
    [9, 2, '11'],
    [null, 0, '01'],
  ])('from %s, item %i is Questão %s', (start, index, number) => {
    expect(questionNumber(start, index)).toBe(number);
  });
});

describe('tableColumnsCounter', () => {
  it('counts the widest header or body row, spans not counted', () => {
    // The header's spans add up to 3 but it counts as 2 cells, so the row of 4 wins.
    const cell = (columnSpan = 1) => ({ id: 'c', columnSpan, children: [] });
    expect(
      tableColumnsCounter([[cell(2), cell()]], [[cell(), cell(), cell(), cell()], [cell()]]),
    ).toBe(4);
    expect(tableColumnsCounter(null, undefined)).toBe(0);
  });
});
