/*
 * Checks how a colour string is split into an opaque stop colour and a separate opacity.
 */
import { stopOf } from './linearGradient';

describe('stopOf', () => {
  // Alpha is held in 8 bits: 0.7 becomes 179 of 255, which rounds to 0.702. A string that cannot
  // be read as a colour comes back unchanged, with no opacity.
  it.each([
    ['rgba(142, 83, 210, 0.7)', { stopColor: 'rgb(142, 83, 210)', stopOpacity: 0.702 }],
    ['#112233', { stopColor: 'rgb(17, 34, 51)', stopOpacity: 1 }],
    ['transparent', { stopColor: 'rgb(0, 0, 0)', stopOpacity: 0 }],
    ['not a colour', { stopColor: 'not a colour' }],
  ])('%s keeps its alpha as the stop opacity', (color, stop) => {
    expect(stopOf(color)).toEqual(stop);
  });
});
