/*
 * Drives the back header inside a real native stack, once with a screen to return to and once
 * without. The first case pushes a second screen and presses the header's label; the second
 * presses the row on the only screen and listens on the container for any navigation action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { BackHeader } from './BackHeader';

type Stack = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Stack>();

/**
 * Its button pushes `Second`, which gives the header there a route to go back to.
 */
const First = ({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) => (
  <View>
    <Text>Primeira tela</Text>
    <Button title="abrir" onPress={() => navigation.navigate('Second')} />
  </View>
);
const Second = () => (
  <View>
    <BackHeader />
    <Text>Segunda tela</Text>
  </View>
);

describe('BackHeader', () => {
  it('reads "Voltar" and goes back one screen', async () => {
    // React Navigation refuses a container nested in another, so the test, which mounts its own,
    // passes `withNavigation: false`.
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    await fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Segunda tela')).toBeTruthy();

    await fireEvent.press(screen.getByText('Voltar'));

    // `queryByText` gives null for a missing text where `getByText` would throw; the popped screen
    // has been unmounted.
    expect(screen.queryByText('Segunda tela')).toBeNull();
    expect(screen.getByText('Primeira tela')).toBeTruthy();
  });

  it('on the first screen of a stack navigates nowhere', async () => {
    const onStateChange = jest.fn();
    const onUnhandledAction = jest.fn();
    const Only = () => (
      <View>
        <BackHeader />
        <Text>Única tela</Text>
      </View>
    );
    await renderWithProviders(
      <NavigationContainer onStateChange={onStateChange} onUnhandledAction={onUnhandledAction}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Only} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // With a single route `canGoBack()` is false, so the press stops at the `&&` and `goBack()` is
    // not called.
    await fireEvent.press(screen.getByTestId('back-header'));
    // No back action was sent at all: none handled (a state change), none left unhandled.
    expect(onStateChange).not.toHaveBeenCalled();
    expect(onUnhandledAction).not.toHaveBeenCalled();
    expect(screen.getByText('Única tela')).toBeTruthy();
  });
});
