/*
 * Renders the chip and the image background inside the app's providers and looks them up by test
 * id and by visible text. The chip's cases compare its resolved style and its press callback. The
 * background's case checks that the picture is taken out of the layout flow while the children
 * still render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme';
import { BackgroundImage } from './BackgroundImage';
import { FilterChip } from './FilterChip';

/**
 * Flattening merges an array of styles into one object, later entries winning, so single
 * properties such as `opacity` can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('FilterChip', () => {
  // Each row gives the state, then the expected fill and border: selected uses one colour for
  // both, unselected has a white fill with a border of its own colour.
  it.each([
    [true, designTokens.color_selected_dc, designTokens.color_selected_dc],
    [false, designTokens.color_white, designTokens.color_border_dc],
  ])('selected %s draws its background and border', async (selected, background, border) => {
    await renderWithProviders(
      <FilterChip testID="chip" placeholder="Disciplina" name="subject" selected={selected} />,
    );
    expect(styleOf('chip')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      height: 31,
    });
    expect(screen.getByText('Disciplina')).toBeTruthy();
  });

  it('calls onPress with its name; offline it is at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <FilterChip testID="chip" placeholder="Matemática " name="subject" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledWith('subject');

    await rerender(
      <FilterChip
        testID="chip"
        placeholder="Matemática "
        name="subject"
        onPress={onPress}
        disableOffline
      />,
    );
    await fireEvent.press(screen.getByTestId('chip'));
    // The mock is the same one as before the rerender, so a count still at 1 shows that the second
    // press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('chip').opacity).toBe(0.5);
  });
});

describe('BackgroundImage', () => {
  it('fills its parent with the image and lays the children over it', async () => {
    await renderWithProviders(
      <BackgroundImage source={{ uri: 'http://127.0.0.1/fundo.png' }}>
        <Text>Desafio em casa</Text>
      </BackgroundImage>,
    );
    expect(screen.getByTestId('background-image-picture').props.source).toEqual({
      uri: 'http://127.0.0.1/fundo.png',
    });
    expect(styleOf('background-image-picture')).toMatchObject({ position: 'absolute', top: 0 });
    expect(screen.getByText('Desafio em casa')).toBeTruthy();
  });
});
