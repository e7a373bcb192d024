/*
 * Tests how an address is sorted and followed: `appPathOf` alone on a table of addresses, then
 * `openLink` against a real navigation container. The container carries the shared
 * `navigationRef`, which is how `openLink` reaches the mounted screens, and `Linking.openURL` is
 * replaced by a spy. Each case then looks at both ways out: the text on the screen and the calls
 * to the system.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from './navigationRef';
import { appPathOf, openLink } from './openLink';

const Root = createNativeStackNavigator();
const Videos = createNativeStackNavigator();

const Inbox = () => <Text>Caixa de entrada</Text>;
const Video = () => {
  // Printing the params lets a test read from the screen what the link delivered.
  const { params } = useRoute();
  return <Text>{`Vídeo ${JSON.stringify(params)}`}</Text>;
};
const VideoStack = () => (
  <Videos.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Videos.Screen name="HomeZelvoTv" component={Inbox} />
    <Videos.Screen name="SingleVideo" component={Video} />
  </Videos.Navigator>
);

/**
 * The root route names decide which links can be followed, since `navigateToAppPath` accepts just
 * the names in the root state. Notifications comes first and is therefore the screen shown at the
 * start.
 */
const renderApp = async () => {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Notifications" component={Inbox} />
        <Root.Screen name="Home" component={Inbox} />
        <Root.Screen name="ZelvoTV" component={VideoStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('openLink', () => {
  // The fourth address begins with the text of a known origin, but what follows is
  // ".elsewhere.test/…", not "/", "?" or "#", so the answer is null. The bare origin gives an
  // empty path, which still counts as the app's own.
  it.each([
    ['zelvoaluno://channels/7/videos/99', 'channels/7/videos/99'],
    ['https://livros.zelvo.test/materiais/42?x=1', 'materiais/42?x=1'],
    ['https://livros.zelvo.test', ''],
    ['https://livros.zelvo.test.elsewhere.test/materiais/42', null],
    ['https://outro.test/materiais/42', null],
    ['mailto:secretaria@escola.test', null],
  ])('reads %s as the app path %p', (url, path) => {
    expect(appPathOf(url, ['zelvoaluno://', 'https://livros.zelvo.test'])).toBe(path);
  });

  it("opens a link of the app's scheme at its screen, inside the running app", async () => {
    await renderApp();
    await act(() => openLink('zelvoaluno://channels/7/videos/99'));
    // Values taken from a path arrive as strings: "7", not 7.
    expect(screen.getByText('Vídeo {"id":"7","videoId":"99"}')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves the app where it is for a path of the app that leads to no shown screen', async () => {
    await renderApp();
    // Both addresses carry the app's scheme, so a path without a screen ends in a logged warning
    // and is not passed on to the system.
    await act(() => openLink('zelvoaluno://materiais/42'));
    await act(() => openLink('zelvoaluno://channels/7/videos/<script>'));
    expect(screen.getByText('Caixa de entrada')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands web, mail and phone addresses to the system, and refuses any other scheme', async () => {
    await renderApp();
    await openLink('https://escola.zelvo.test/avisos/1');
    await openLink('tel:+5511999990000');
    await expect(openLink('javascript:alert(1)')).rejects.toThrow(/Refused/);
    // Comparing the full list of calls also proves that the refused address never reached
    // `openURL`.
    expect(openURL.mock.calls).toEqual([
      ['https://escola.zelvo.test/avisos/1'],
      ['tel:+5511999990000'],
    ]);
  });
});
