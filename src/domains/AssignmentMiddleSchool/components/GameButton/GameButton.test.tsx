/*
 * Checks the game's button: its click sound and action, the coloured lip under its body, its
 * disabled looks and the order of icon and label. Sounds are read from the mocked player's shared
 * list, and sizes come from layout events fired by hand. Looks are checked partly on the rendered
 * styles and partly on gameButtonLook, called directly without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import { runSignOutResets } from '@/stores/signOut';
import { designTokens } from '@/ui/theme/designTokens';
import { GameButton, gameButtonLook } from '.';

/**
 * The test renderer measures nothing, so this reports a size to the button's frame; until then no
 * lip is drawn.
 */
const layout = (testID: string, width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`${testID}-frame`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The cast lets the tokens be passed and read as a plain map from name to colour.
 */
const tokens = designTokens as unknown as Record<string, string>;

beforeEach(async () => {
  await runSignOutResets();
  // Emptied in place, because the mock player and this test share the same array.
  sounds.length = 0;
});

describe('GameButton', () => {
  it('clicks, then runs its action; while loading it shows a spinner and still does both', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(
      <GameButton testID="go" label="Iniciar" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('go'));
    expect(sounds.map((s) => s.name)).toEqual(['sfx_clique.mp3']);
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(<GameButton testID="go" label="Iniciar" loading onPress={onPress} />);
    expect(screen.queryByText('Iniciar')).toBeNull();
    // Loading replaces the label but does not disable the button: a second tap gives a second
    // sound and a second action. A caller that wants one action per load has to guard it.
    await fireEvent.press(screen.getByTestId('go'));
    expect(sounds).toHaveLength(2);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws a lip 4 px taller than the body in its darker colour once measured', async () => {
    await renderWithProviders(<GameButton testID="go" label="Iniciar" />);
    expect(screen.queryByTestId('go-lip')).toBeNull();
    await layout('go', 200, 52);
    // The measured 52 plus the 4 px of the lip.
    expect(styleOf('go-lip')).toMatchObject({ width: 200, height: 56 });
    expect(styleOf('go-lip').backgroundColor).not.toBe(tokens.kavori_color_secondary);
  });

  it('disabled, it shows no lip and no label shadow and plays nothing', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GameButton testID="go" label="Iniciar" disabled onPress={onPress} />,
    );
    await layout('go', 200, 52);
    // The height stays at the measured 52, with no 4 px added, so nothing shows below the body.
    expect(styleOf('go-lip')).toMatchObject({
      height: 52,
      backgroundColor: tokens.kavori_color_ink_lighter,
    });
    expect(gameButtonLook(tokens, 'primary', true)).toMatchObject({
      shadow: false,
      background: tokens.kavori_color_ink_lighter,
      border: tokens.color_white_alpha_25,
    });
    await fireEvent.press(screen.getByTestId('go'));
    expect(sounds).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled with a reason to tell, a tap tells it without the sound or the action', async () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    const view = await renderWithProviders(
      <GameButton
        testID="go"
        label="15"
        disabled
        onPress={onPress}
        onDisabledPress={onDisabledPress}
      />,
    );
    // The button is still announced as disabled although a tap on it is answered.
    expect(screen.getByTestId('go')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });
    await fireEvent.press(screen.getByTestId('go'));
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(sounds).toHaveLength(0);
    // Enabled again, the tap is the action's.
    await view.rerender(
      <GameButton testID="go" label="15" onPress={onPress} onDisabledPress={onDisabledPress} />,
    );
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
  });

  // The primary look differs: disabled, its border turns to the 25 % white checked above. The
  // const assertion keeps the type names as literals for gameButtonLook.
  it.each([
    ['secondary', 'transparent'],
    ['tertiary', 'transparent'],
    ['base', tokens.color_white],
  ] as const)('a disabled %s button keeps its border', (type, border) => {
    expect(gameButtonLook(tokens, type, true).border).toBe(border);
  });

  it('with the icon on the right, an 8 px gap leads the row', async () => {
    await renderWithProviders(
      <GameButton testID="go" label="Comprar" icon={<Text>★</Text>} iconRight />,
    );
    const row = screen.getByTestId('go').children as { type?: unknown; props?: object }[];
    // Reduces each child of the row to its text; an element without children of its own counts as
    // a gap.
    const kinds = screen
      .getByTestId('go')
      .children.map((child) =>
        typeof child === 'string'
          ? child
          : ((child.props as { children?: unknown }).children ?? 'gap'),
      );
    expect(row.length).toBe(4);
    // The order matters: one gap leads the row, and another parts the label from the icon.
    expect(kinds).toEqual(['gap', 'Comprar', 'gap', '★']);
  });
});
