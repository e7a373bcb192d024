/*
 * Renders the truth compass animation and checks that it starts by itself and that its box covers
 * the window from the top left corner.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { TruthCompassAnimation } from '.';

describe('TruthCompassAnimation', () => {
  it('plays the document once from the start over the whole window', async () => {
    await renderWithProviders(<TruthCompassAnimation onAnimationFinish={jest.fn()} />);
    const player = await screen.findByTestId('vector-animation-player');
    // An exact match: any further word in the label would fail the test.
    expect(player.props.accessibilityLabel).toBe('animation autoplay');
    const { width, height } = Dimensions.get('window');
    expect(
      StyleSheet.flatten(screen.getByTestId('truth-compass-animation').props.style),
    ).toMatchObject({ position: 'absolute', top: 0, left: 0, width, height });
  });
});
