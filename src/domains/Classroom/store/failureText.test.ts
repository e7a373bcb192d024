/*
 * Checks by table that a failure is reduced to its text, and that blank text or a value with no
 * usable text, such as an object carrying request headers, becomes true.
 */
import { failureText } from './failureText';

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

describe('failureText', () => {
  it.each([
    ['an error, by its name and message', new TimeoutError('no answer'), 'TimeoutError: no answer'],
    ['an error without a message, by its name', new Error(''), 'Error'],
    ['a text as it is', 'fora do ar', 'fora do ar'],
    ['an empty text as true', '   ', true],
    ['something without a text as true', { headers: { Authorization: 'Bearer x' } }, true],
    ['nothing as true', undefined, true],
  ])('keeps %s', (_what, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});
