import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { designTokens } from '@/ui/theme/designTokens';
import { renderWithProviders } from '@test/renderWithProviders';
import { GameHeader } from '.';

const Stack = createNativeStackNavigator();

describe('GameHeader', () => {
  it('fills the status bar inset above it with its own colour', async () => {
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
    const box = screen.getByTestId('game-header-safe-area');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      paddingTop: 47,
      backgroundColor: designTokens.kavori_color_base_light,
    });
    expect(within(box).getByText('Mercado')).toBeTruthy();
  });
});
