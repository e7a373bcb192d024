/*
 * Checks what the menu strip shows once mounted: which entries and in what order, which one is
 * current, what the news badge says and what remains when a request fails. A rendering test first
 * sets the answers with serve, plus any store state or handler of its own, because renderBar
 * mounts the bar and sets the requests going. The results are then read from the screen, the Redux
 * store and the tally of requests. shownEntries is also called directly, on the same menu fixture.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { store } from '@/stores/redux/store';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { count, entry, GAME, http, menu, prepareBarTests, renderBar, serve } from './barHarness';
import { shownEntries } from '.';

// Babel's Jest plugin hoists this call above the imports, so the test addresses are in place
// before the harness and the bar load their configuration.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  // The built configuration is given under both the named and the default export, so either style
  // of import gets it; the other exports stay real.
  return { ...actual, AppConfig: config, default: config };
});

prepareBarTests();

describe('shownEntries', () => {
  it('keeps active entries offered on phones, by order, with the count on the news entry', () => {
    expect(shownEntries(menu, 2).map((e) => [e.slug, e.notificationCount])).toEqual([
      ['worlds', undefined],
      ['profile', undefined],
      ['news', 2],
      ['bag', undefined],
    ]);
    expect(shownEntries(null, 2)).toEqual([]);
  });
});

describe('BottomBar', () => {
  it('shows the entries in order, makes the first one current and fetches the count', async () => {
    serve({ amount: 2 });
    await renderBar();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Buttons without a label are dropped and only the first four labels compared, so labelled
    // buttons later in the tree do not affect the result.
    expect(labels.filter(Boolean).slice(0, 4)).toEqual([
      'Entrada worlds',
      'Entrada profile',
      'Entrada news',
      'Entrada bag',
    ]);
    expect(store.getState().assignmentMiddleSchool.menu.current?.slug).toBe('worlds');
    expect(screen.getByTestId('bottom-bar-worlds')).toBeSelected();
    expect(screen.queryByTestId('bottom-bar-active-profile')).toBeNull();
    expect(screen.getByTestId('bottom-bar-badge-news')).toHaveTextContent('2');
    // A lower bound, because the test does not fix how often mounting asks for the count.
    expect(count(`${GAME}/news/unread-amount`)).toBeGreaterThanOrEqual(1);
  });

  // 3 is the last count written as it is, 5 is past it and becomes "3+", and 0 draws no badge at
  // all.
  it.each([
    [5, '3+'],
    [3, '3'],
    [0, null],
  ])('an unread count of %p shows %p', async (amount, label) => {
    serve({ amount });
    await renderBar();
    if (label) expect(screen.getByTestId('bottom-bar-badge-news')).toHaveTextContent(label);
    else expect(screen.queryByTestId('bottom-bar-badge-news')).toBeNull();
  });

  it('puts the badge on the news entry when the menu arrives after the count', async () => {
    serve({ amount: 3 });
    // Queues a failure for one menu request and the real menu for those after it, so the badge
    // depends on the menu being asked for again.
    http
      .onGet(`${GAME}/menu-options`)
      .replyOnce(500)
      .onGet(`${GAME}/menu-options`)
      .reply(200, menu);
    await renderBar();
    // The count changed from 0 to 3, which loads the menu again.
    expect(screen.getByTestId('bottom-bar-badge-news')).toHaveTextContent('3');
  });

  it('a menu without a news entry still asks for the count and shows no badge', async () => {
    serve({ amount: 4, items: menu.filter((e) => e.slug !== 'news') });
    await renderBar();
    expect(count(`${GAME}/news/unread-amount`)).toBeGreaterThanOrEqual(1);
    // The pattern matches the badge of any entry, so this also fails if the count lands on an
    // entry other than news.
    expect(screen.queryByTestId(/bottom-bar-badge/)).toBeNull();
    expect(screen.getByTestId('bottom-bar-worlds')).toBeTruthy();
  });

  it('a failed count keeps the badge as it was and shows nothing', async () => {
    serve({ amount: () => [500, {}] });
    await renderBar();
    expect(screen.queryByTestId('bottom-bar-badge-news')).toBeNull();
    expect(screen.getByTestId('bottom-bar-worlds')).toBeTruthy();
  });

  it('without menu data draws no strip, only the content', async () => {
    serve();
    // Registered after serve so that it replaces the menu answer set there, and with reply, not
    // replyOnce, so that repeated requests fail too.
    http.onGet(`${GAME}/menu-options`).reply(500);
    await renderBar();
    expect(screen.getByTestId('route-Worlds')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  // The last column is a share of the window's width: in a window 390 wide, the strip on Worlds
  // starts 130 to the side.
  it.each([
    ['without the slide-in, in place and visible', 'Profile', 1, 0],
    ['with the slide-in, a third of the window off and hidden', 'Worlds', 0, 1 / 3],
  ])('the strip starts %s', async (_, initial, opacity, shift) => {
    serve();
    await renderBar(initial);
    // The animated style is read from the first child of the bar, so a wrapper or sibling put
    // before the strip breaks this lookup.
    const strip = screen.getByTestId('bottom-bar').children[0] as unknown as {
      props: { style: object };
    };
    const style = StyleSheet.flatten(strip.props.style) as {
      opacity: number;
      transform: { translateX: number }[];
    };
    expect(style.opacity).toBe(opacity);
    expect(style.transform[0]?.translateX).toBeCloseTo(Dimensions.get('window').width * shift);
  });

  it('a current among no shown entries marks none active', async () => {
    serve();
    // Set before rendering, so the bar mounts with a current entry already chosen and does not
    // fall back to the first one.
    store.dispatch(actions.setMenu({ current: entry(9, 'feedback') }));
    await renderBar();
    for (const slug of ['worlds', 'profile', 'news', 'bag']) {
      expect(screen.getByTestId(`bottom-bar-${slug}`)).not.toBeSelected();
    }
  });
});
