/*
 * Checks the button at two levels: the formatters are called directly with the design tokens, then
 * the button is rendered and its flattened styles are read back by test ID. One `testID` yields
 * several: `send` is the touch, `send-body` the box inside it and `send-loading` the spinner.
 * Opacity is therefore read from the touch, but background, border and height from the body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { Button } from './Button';
import { formatBackgroundType, formatFontSize, formatSize } from './formatters';

/**
 * Flattening merges nested style arrays into one object, where a later entry wins; `getByTestId`
 * throws if nothing matches.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('formatBackgroundType', () => {
  // "success" has no case of its own: the default branch builds the name `color_success` and finds
  // that token. "nothing-like-this" takes the same branch, finds no token and gives undefined.
  it.each([
    ['primary', false, designTokens.color_accent],
    ['primary', true, designTokens.kavori_color_secondary],
    ['secondary', false, designTokens.color_white],
    ['tertiary', false, 'transparent'],
    ['tertiary-white', true, 'transparent'],
    ['danger', false, designTokens.color_danger],
    ['danger', true, designTokens.kavori_color_danger],
    ['base', false, designTokens.kavori_color_base],
    ['base', true, designTokens.kavori_color_base],
    ['success', false, designTokens.color_success],
    ['nothing-like-this', false, undefined],
  ])('"%s" with the game palette %s gives %s', (type, game, expected) => {
    expect(formatBackgroundType(designTokens, type, game)).toBe(expected);
  });
});

describe('button sizes', () => {
  // "huge" is no known size, so it must give the same pair as "medium".
  it.each([
    ['small', '28px', '12px'],
    ['medium', '36px', '14px'],
    ['large', '44px', '16px'],
    ['huge', '36px', '14px'],
  ])('"%s" is %s high with a %s label', (size, height, fontSize) => {
    expect(formatSize(designTokens, size)).toBe(height);
    expect(formatFontSize(designTokens, size)).toBe(fontSize);
  });
});

describe('Button', () => {
  // `loading` only marks the button busy; `disabled` alone blocks the press.
  it('a loading button shows a spinner instead of its label and still fires its press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button testID="send" label="Enviar" loading onPress={onPress} />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('send-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button ignores presses and is drawn at 0.6', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button testID="send" label="Enviar" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('send').opacity).toBe(0.6);
  });

  it.each([
    ['tertiary-white', designTokens.color_white],
    ['tertiary', designTokens.color_ink],
    ['base', designTokens.color_white],
    ['secondary', designTokens.color_ink],
  ])('a "%s" button has its label in %s', async (type, color) => {
    await renderWithProviders(<Button testID="b" type={type} label="Rótulo" />);
    expect(StyleSheet.flatten(screen.getByText('Rótulo').props.style).color).toBe(color);
  });

  it('"tertiary-white" draws on no background', async () => {
    await renderWithProviders(<Button testID="b" type="tertiary-white" label="Pular" />);
    expect(styleOf('b-body').backgroundColor).toBe('transparent');
  });

  // `activated` replaces the background of the type, here the default "primary", while `outline`
  // only colours the border. Both use the same token.
  it('activated and outlined: the pressed-in background and a light border', async () => {
    await renderWithProviders(<Button testID="b" label="Filtro" activated outline />);
    const body = styleOf('b-body');
    expect(body.backgroundColor).toBe(designTokens.color_ink_lightest);
    expect(body.borderColor).toBe(designTokens.color_ink_lightest);
    expect(body.borderWidth).toBe(1);
  });

  it('an unknown size draws a medium button', async () => {
    await renderWithProviders(<Button testID="b" label="Ok" size="giant" />);
    // The formatter gives "36px", but the rendered style holds the plain number 36.
    expect(styleOf('b-body').height).toBe(36);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).fontSize).toBe(14);
  });
});

describe('button width', () => {
  // A percentage is measured against the parent. Set on the body alone, "100%" would only fill a
  // touch that hugs its content.
  it('a given width reaches the touch as well, so "100%" fills the parent', async () => {
    await renderWithProviders(<Button label="Entrar" width="100%" testID="wide" />, {
      withNavigation: false,
    });
    expect(styleOf('wide')).toMatchObject({ width: '100%', alignSelf: 'flex-start' });
    expect(styleOf('wide-body')).toMatchObject({ width: '100%' });
  });
});
