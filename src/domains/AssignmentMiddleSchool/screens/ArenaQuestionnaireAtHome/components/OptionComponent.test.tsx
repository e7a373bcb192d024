/*
 * Checks that an option's letter stays readable on its block, with and without a colour of its
 * own. The rendered colours are read back from the flattened styles and compared through the WCAG
 * contrast ratio.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { OptionComponent } from './OptionComponent';

/** WCAG relative luminance of an "rgb(r, g, b)" or "#rrggbb" colour. */
const luminance = (colour: string): number => {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  // The hex pattern's capture groups are parsed in base 16; otherwise the first three runs of
  // digits are taken, so rgb(138,91,192) gives 138, 91 and 192.
  const channels = hex
    ? hex.slice(1).map((part) => parseInt(part, 16))
    : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const [r = 0, g = 0, b = 0] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way the arguments
  // come; white against rgb(138,91,192) gives about 1.05 / 0.217, or 4.8.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const colourOf = (id: string, key: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, string>)[key] ?? '';

describe('OptionComponent', () => {
  it.each([
    ['no colour, on its white block', null],
    ['a colour of its own', 'rgb(138,91,192)'],
  ])('draws its letter readably with %s', async (_, color) => {
    await renderWithProviders(
      <OptionComponent
        option={{ id: 1, description: '<p>Um terço</p>', color }}
        letter="B"
        marked={false}
        loading={false}
        onPress={() => undefined}
      />,
    );
    const letter = screen.getByTestId('at-home-option-letter-1');
    expect(letter).toHaveTextContent('B');
    const block = screen.getByTestId('at-home-option-letter-block-1');
    const background = colourOf('at-home-option-letter-block-1', 'backgroundColor');
    // A null colour must fall back to white, which is also the case where the letter switches to
    // ink.
    expect(background).toBe(color ?? '#FFFFFF');
    expect(block).toContainElement(letter);
    // Large text (18 points) needs 3:1 to be read.
    expect(
      contrast(colourOf('at-home-option-letter-1', 'color'), background),
    ).toBeGreaterThanOrEqual(3);
  });
});
