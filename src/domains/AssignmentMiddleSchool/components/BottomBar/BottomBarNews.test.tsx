/*
 * Takes the news drawer through one full opening and closing over the worlds: hidden, sliding in,
 * listing the news, then hidden again with the list dropped and the theme playing. The steps build
 * on each other, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { store } from '@/stores/redux/store';
import { newsData } from '../../sample/sampleData';
import { background, count, GAME, prepareBarTests, renderBar, serve, settle } from './barHarness';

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
  it('the news entry opens the drawer, loads the list and closing on the worlds replays the theme', async () => {
    serve({ amount: 1 });
    await renderBar();
    // The closed drawer stays mounted with display none, so it is looked up with hidden elements
    // included.
    expect(screen.getByTestId('news-drawer', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    // Spied on only after the bar has rendered, so animations started while mounting are not
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('bottom-bar-news'));
    await settle();
    expect(screen.getByTestId('news-drawer', { includeHiddenElements: true })).toHaveStyle({
      display: 'flex',
    });
    // It comes in from the right edge, its whole width away at first.
    const slide = () =>
      StyleSheet.flatten(screen.getByTestId('news-drawer-panel').props.style).transform;
    // Still the starting offset, since the slide has not yet moved the panel; a window 390 wide
    // gives 351.
    expect(slide()).toEqual([{ translateX: Math.round(Dimensions.get('window').width * 0.9) }]);
    // Other animations may run too, so the slide is picked out by its target of 0 and its 300 ms.
    const slideIn = timing.mock.calls.filter(
      ([, config]) => config.toValue === 0 && config.duration === 300,
    );
    expect(slideIn).toHaveLength(1);
    timing.mockRestore();
    expect(background()).toBeUndefined();
    expect(store.getState().assignmentMiddleSchool.menu.current?.slug).toBe('worlds');
    // Waits in real time for longer than the 300 ms slide before looking for the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await settle();
    expect(
      screen.getByText(newsData[0]?.title as string, { includeHiddenElements: true }),
    ).toBeTruthy();
    // Read just before closing, so that exactly one further request can be put down to the close.
    const before = count(`${GAME}/news/unread-amount`);
    fireEvent.press(screen.getByTestId('news-close', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByTestId('news-drawer', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(store.getState().assignmentMiddleSchool.news.data).toBeNull();
    expect(count(`${GAME}/news/unread-amount`)).toBe(before + 1);
    expect(background()).toBe('bgs_tema_principal.mp3');
  });
});
