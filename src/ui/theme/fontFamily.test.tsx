/*
 * Checks that the font families in use are ones listed in `nativeFaces.json`. The first part takes
 * each font token through `fontFamily`; the second renders real components with the tokens as
 * theme and collects the families from the host views they produce. Both compare with the same set
 * of names.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { EnigmaTitleBar } from '@/domains/AssignmentMiddleSchool/components/Enigma/EnigmaTitleBar';
import { HighlightColorList } from '@/domains/DigitalContent/reader/HighlightColorSheet/HighlightColorList';
import { CustomText } from '@/domains/DigitalContent/reader/TokenText/CustomText';
import nativeFaces from '@/ui/fonts/nativeFaces.json';
import { designTokens } from './designTokens';
import { fontFamily, type FontToken } from './fontFamily';

/**
 * An alias counts as registered just as a face does.
 */
const REGISTERED = new Set([
  ...Object.keys(nativeFaces.faces),
  ...Object.keys(nativeFaces.aliases),
]);
/**
 * Takes in `book_font_family_primary` and `font_DC_title`, but not `font_size_s` or
 * `font_weight_bold`. The cast is needed because `Object.keys` returns plain strings.
 */
const fontTokens = Object.keys(designTokens).filter(
  (name) => name.includes('font_family') || name.startsWith('font_DC_'),
) as FontToken[];

/** Every `fontFamily` of the host views a tree draws. */
const familiesOf = (node: unknown): string[] => {
  // Text children are strings and an empty tree is null; neither has a style.
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(familiesOf);
  const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
  // Styles may be nested arrays with empty entries, so they are flattened fully and read with `?.`
  // below.
  const styles = [props?.style].flat(Infinity) as ({ fontFamily?: string } | null)[];
  return [
    ...styles.flatMap((style) => (style?.fontFamily ? [style.fontFamily] : [])),
    ...familiesOf(children),
  ];
};

describe('fontFamily', () => {
  it.each(fontTokens)('gives %s as a family the app registers, unquoted', (token) => {
    const family = fontFamily(token);
    expect(family).not.toMatch(/['"]/);
    expect(REGISTERED).toContain(family);
    // The token is the same name in single quotes, so only the quotes may be removed.
    expect(`'${family}'`).toBe(designTokens[token]);
  });
});

describe('the native styles', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The elements are only created here; their components run in the test, after `Platform.OS` has
  // been replaced.
  it.each([
    ['a game title bar', <EnigmaTitleBar key="game" title="Missão" subtitle="Enigma 1" />],
    ['the highlight colours', <HighlightColorList key="colours" onColorSelected={jest.fn()} />],
    [
      'a paragraph of the reader',
      <CustomText key="text" fontSize={16}>
        Texto
      </CustomText>,
    ],
  ])('of %s name registered families', async (_name, element) => {
    const { toJSON } = await render(<ThemeProvider theme={designTokens}>{element}</ThemeProvider>);
    const families = familiesOf(toJSON());
    // Without this, a tree with no font family would pass, as the loop below would check nothing.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(REGISTERED).toContain(family);
  });
});
