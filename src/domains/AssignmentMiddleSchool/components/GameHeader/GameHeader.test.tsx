/*
 * Mounts the header in a real stack navigator under a simulated 47-point top inset, then checks
 * the inset's fill and the popup's position. Layout events are fired by hand, because the popup's
 * place is computed from measured boxes that the test renderer does not produce.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { GameHeader } from '.';

const Stack = createNativeStackNavigator();

/**
 * The initial metrics make the insets available on the first render, with no native measurement to
 * wait for. The navigator's own header is hidden so only the tested one shows.
 */
const renderUnderNotch = async () => {
  const Market = () => <GameHeader title="Mercado" />;
  await renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Market" component={Market} />
      </Stack.Navigator>
    </SafeAreaProvider>,
  );
};

/**
 * Each box is relative to the element's parent, as in a real layout event.
 */
const layout = (testID: string, box: { x: number; y: number; width: number; height: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } });

describe('GameHeader', () => {
  it('fills the status bar inset above it with its own colour', async () => {
    await renderUnderNotch();
    const box = screen.getByTestId('game-header-safe-area');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      paddingTop: 47,
      backgroundColor: designTokens.kavori_color_base_light,
    });
    expect(within(box).getByText('Mercado')).toBeTruthy();
  });

  it('opens its popup just below the more button, under the status bar inset', async () => {
    await renderUnderNotch();
    await layout('game-header-row', { x: 0, y: 20, width: 390, height: 60 });
    // Without this event the header holds no button box and leaves the menu out, even after the
    // press.
    await layout('game-header-more', { x: 340, y: 10, width: 40, height: 40 });
    await fireEvent.press(screen.getByTestId('game-header-more'));
    // The right offset is half the button's width of 40 plus 16, so 36; the button's x of 340
    // plays no part.
    const menu = StyleSheet.flatten(screen.getByTestId('more-actions-menu').props.style);
    // The inset, the row's top in the header, the button's top and height in the row.
    expect(menu).toMatchObject({ top: 47 + 20 + 10 + 40, right: 20 + 16 });
  });
});
