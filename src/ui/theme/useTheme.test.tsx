/*
 * Renders a small component under the app's providers to see which object `useTheme` answers.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens, useTheme } from './designTokens';

const Probe = () => {
  const theme = useTheme();
  // Compares by identity: a copy of the table with equal values would draw 'another theme'.
  return <Text testID="probe">{theme === designTokens ? theme.color_main : 'another theme'}</Text>;
};

it('answers the root theme, which is the token table itself', async () => {
  await renderWithProviders(<Probe />, { withNavigation: false });
  expect(screen.getByTestId('probe')).toHaveTextContent('rgb(20, 63, 114)');
});
