/*
 * Follows one path, from the Profile route through opening and closing the news drawer, and
 * expects no background music at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { background, prepareBarTests, renderBar, serve, settle } from './barHarness';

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
  it('closing the drawer on the profile leaves the music off', async () => {
    serve();
    await renderBar('Profile');
    // Makes profile the current entry before the drawer opens; opening news does not change the
    // current entry.
    fireEvent.press(screen.getByTestId('bottom-bar-profile'));
    await settle();
    fireEvent.press(screen.getByTestId('bottom-bar-news'));
    await settle();
    // Hidden elements are included so the button is found even if the drawer still counts as
    // hidden.
    fireEvent.press(screen.getByTestId('news-close', { includeHiddenElements: true }));
    await settle();
    expect(background()).toBeUndefined();
  });
});
