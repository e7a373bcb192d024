/*
 * Presses profile and then shop in one mounted bar, checking the route each one opens and the
 * music the shop starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/stores/redux/store';
import { background, menu, prepareBarTests, renderBar, serve, settle } from './barHarness';

jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

prepareBarTests();

describe('BottomBar', () => {
  it('the profile entry opens the profile and the shop the market with the store music', async () => {
    // The fixture's own flags keep shop out of the strip, so every entry is made active here.
    serve({ items: menu.map((e) => ({ ...e, active: true })) });
    await renderBar();
    fireEvent.press(screen.getByTestId('bottom-bar-profile'));
    await settle();
    expect(screen.getByTestId('route-Profile')).toBeTruthy();
    expect(store.getState().assignmentMiddleSchool.menu.current?.slug).toBe('profile');
    // The stack may keep the earlier screen and its strip mounted, so the last match is pressed.
    fireEvent.press(screen.getAllByTestId('bottom-bar-shop').at(-1) as never);
    await settle();
    expect(screen.getByTestId('route-Market')).toBeTruthy();
    expect(background()).toBe('bgs_loja_de_itens.mp3');
  });
});
