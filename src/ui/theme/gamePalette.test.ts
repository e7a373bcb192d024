/*
 * Pins colour and font tokens to literal values, then checks relations between tokens. One table
 * is compared after the spaces are taken out of the token, the other character for character, so a
 * token named in the second table can't even be respaced. The ramp and fade checks work on the
 * numbers inside the colours, and catch an edit that suits the tables but upsets an order or a
 * matching pair.
 */
import { designTokens } from './designTokens';

type TokenName = keyof typeof designTokens;

// The values the game's own screens draw with, as its styles name them.
const readByTheGame: [TokenName, string][] = [
  ['kavori_color_ink', 'rgb(45,31,73)'],
  ['kavori_color_primary', 'rgb(248,169,22)'],
  ['kavori_color_secondary', 'rgb(43,112,201)'],
  ['kavori_color_secondary_dark', 'rgb(0,78,178)'],
  ['kavori_color_notice', 'rgb(142,83,210)'],
  ['kavori_color_notice_dark', 'rgb(108,63,158)'],
  ['kavori_color_base', 'rgb(246,234,218)'],
  ['kavori_color_base_light', 'rgb(252,245,232)'],
  ['kavori_color_base_lighter', 'rgb(255,251,243)'],
  ['kavori_color_base_darker', 'rgb(228,204,170)'],
  ['kavori_color_danger', 'rgb(249,51,51)'],
  ['kavori_color_danger_dark', 'rgb(206,9,9)'],
  ['kavori_color_success', 'rgb(55,180,105)'],
  ['kavori_color_success_dark', 'rgb(40,130,76)'],
  ['game_color_base', 'rgb(251,241,225)'],
  ['game_color_base_darker', 'rgb(203,169,118)'],
  ['kavori_font_family_primary', "'Rowdies-Regular'"],
  ['kavori_font_family_primary_heavy', "'Rowdies-Bold'"],
  ['kavori_font_family_primary_light', "'Rowdies-Light'"],
  ['kavori_font_family_secondary', "'SourceSansPro-Regular'"],
];

// The values the video channels and the classroom take from the theme, written as they quote them.
const readThroughTheTheme: [TokenName, string][] = [
  ['kavori_color_base', 'rgb(246,234,218)'],
  ['kavori_color_base_light', 'rgb(252,245,232)'],
  ['kavori_color_base_dark', 'rgb(239,218,190)'],
  ['kavori_color_base_darker', 'rgb(228,204,170)'],
  ['kavori_color_ink', 'rgb(45,31,73)'],
  ['game_color_base', 'rgb(251, 241, 225)'],
  ['game_color_base_darker', 'rgb(203, 169, 118)'],
];

const withoutSpaces = (value: string) => value.replace(/\s+/g, '');

describe('the game palette', () => {
  it.each(readByTheGame)('%s is %s', (name, value) => {
    // Only the token loses its spaces, so a value in this table must be written without them: a
    // token 'rgb(251, 241, 225)' matches 'rgb(251,241,225)'.
    expect(withoutSpaces(designTokens[name])).toBe(value);
  });

  it.each(readThroughTheTheme)('%s reads exactly %s', (name, value) => {
    expect(designTokens[name]).toBe(value);
  });

  const brightness = (name: string) => {
    // The cast admits names joined together at run time. A name that is no token ends up with
    // brightness 0, which fails the order check after any brighter step.
    const value = (designTokens as Record<string, string>)[name] ?? '';
    const [r = 0, g = 0, b = 0] = (value.match(/\d+/g) ?? []).map(Number);
    // Weighted towards green, as the eye is: rgb(45,31,73) gives 13.5 + 18.2 + 8.3, about 40.
    return 0.299 * r + 0.587 * g + 0.114 * b;
  };

  it.each([
    ['kavori_color_primary', ['_darker', '_dark', '', '_light', '_lighter']],
    ['kavori_color_secondary', ['_darker', '_dark', '', '_light', '_lighter']],
    ['kavori_color_base', ['_darker', '_dark', '', '_light', '_lighter']],
    ['kavori_color_notice', ['_dark', '', '_light']],
    ['kavori_color_danger', ['_dark', '', '_light']],
    ['kavori_color_success', ['_dark', '', '_light']],
    ['kavori_color_ink', ['', '_light', '_lighter', '_lightest']],
    ['game_color_base', ['_darker', '_dark', '']],
  ])('the ramp %s goes from dark to light', (hue, steps) => {
    const levels = steps.map((step) => brightness(hue + step));
    // `sort` works in place, so it gets a copy; sorting `levels` itself would compare the list
    // with itself and pass every time.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    // Two equal neighbours count as sorted, so the set makes sure that no step repeats the
    // brightness of another.
    expect(new Set(levels).size).toBe(levels.length);
  });

  it('keeps the faded base in the colour of the base it fades', () => {
    expect(withoutSpaces(designTokens.game_color_base_darker_alpha_25)).toBe(
      'rgba(203,169,118,0.25)',
    );
  });
});
