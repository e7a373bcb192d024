/*
 * Tests the news drawer, from its separate parts up to the whole bottom bar that hosts it. The
 * state a case needs is dispatched straight into the app's real redux store; the checks then look
 * at what is drawn, which news addresses were requested and what the store holds afterwards. The
 * parts get jest.fn handlers in place of the drawer, while the last group renders the bar through
 * the harness and reads the drawer's display style. There the order of loading the list and
 * rendering matters, since it decides whether an article opens by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import { store } from '@/stores/redux/store';
import { designTokens } from '@/ui/theme/designTokens';
import { newsData } from '../../sample/sampleData';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { NewsItem } from '../../types';
import { BFF, http, prepareBarTests, renderBar, serve, settle } from '../BottomBar/barHarness';
import { NewsList, NewsSkeleton, NewsStatusTag, SingleNews } from '.';

// Jest hoists this call above the imports, so the real module is fetched inside the factory. The
// named and the default export are both replaced, so either way of importing sees the same test
// hosts.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

prepareBarTests();

/**
 * A style prop may be a nested array; flattening it gives the one object that results, with later
 * entries winning.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

/**
 * The defaults describe an ordinary article that has been read, which does not open the drawer by
 * itself. A case overrides only the fields it is about.
 */
const article = (extra: Partial<NewsItem> = {}): NewsItem => ({
  id: 'n-1',
  publishedAt: '2021-03-05T09:00:00-03:00',
  title: 'Um aviso',
  excerpt: '<p>Resumo</p>',
  body: '<p>Corpo do aviso</p>',
  important: false,
  read: true,
  video: null,
  ...extra,
});
/**
 * Important and unread together: the pair of flags that makes the drawer open by itself.
 */
const important = article({ id: 'n-imp', title: 'Aviso importante', important: true, read: false });

/** The news addresses the game's workers asked for. */
const newsRequests = () =>
  http.history.get.map((r) => r.url ?? '').filter((url) => url.startsWith(`${BFF}/v1/kavori/news`));

/**
 * A closed drawer stays mounted with display 'none', so the query has to include hidden elements
 * to find it.
 */
const drawerDisplay = () =>
  styleOf(screen.getByTestId('news-drawer', { includeHiddenElements: true })).display;

describe('NewsStatusTag', () => {
  it.each([
    [true, 'Importante!'],
    [false, 'Atualização'],
  ])('important %s reads %s and dates 5 March 2021 as 5/3/2021', async (isImportant, text) => {
    // Nine o'clock at -03:00 is noon UTC, so the calendar day is still 5 March in zones well to
    // either side of UTC.
    await renderWithProviders(
      <NewsStatusTag publishedAt="2021-03-05T09:00:00-03:00" isImportant={isImportant} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('5/3/2021')).toBeTruthy();
  });
});

describe('NewsSkeleton', () => {
  it('draws nothing until its width is known', async () => {
    await renderWithProviders(<NewsSkeleton />);
    expect(screen.queryByTestId('news-skeleton')).toBeNull();
  });

  // isSingle brings the three rows down to one, and each row has a title bar unless hideTitle is
  // set.
  it.each([
    [{}, 3, 3],
    [{ isSingle: true, hideTitle: true }, 1, 0],
    [{ isSingle: true }, 1, 1],
  ])('with %j draws %i rows and %i title bars', async (props, rows, titles) => {
    await renderWithProviders(<NewsSkeleton maxWidth={300} {...props} />);
    expect(screen.getAllByTestId('news-skeleton-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('news-skeleton-title')).toHaveLength(titles);
    // The block is 32 narrower than the width given: 300 - 32 = 268.
    expect(styleOf(screen.getAllByTestId('news-skeleton-block')[0]!).width).toBe(268);
    // Each row repeats the same three line widths, so one row expects [220, 200, 260] and three
    // rows expect nine values in that order.
    expect(screen.getAllByTestId('news-skeleton-line').map((line) => styleOf(line).width)).toEqual(
      Array(rows).fill([220, 200, 260]).flat(),
    );
  });
});

describe('the drawer pages on a phone with a status bar inset', () => {
  // Passed as initialMetrics, these insets are known at the first render, with no native measuring
  // to wait for.
  const PHONE = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  };
  it.each([
    [
      'the list',
      'news-list',
      'news-close',
      <NewsList key="list" handleChangePage={jest.fn()} handleCloseDrawer={jest.fn()} />,
    ],
    [
      'the article',
      'single-news',
      'news-back',
      <SingleNews key="one" handleChangePage={jest.fn()} />,
    ],
  ])('%s sits below the status bar in the light base colour', async (_name, page, control, ui) => {
    store.dispatch(actions.setNews({ loading: false, data: [], error: null }));
    await renderWithProviders(<SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>);
    const box = screen.getByTestId(page);
    // The paddings are the insets themselves, 47 above and 34 below, with nothing added.
    expect(styleOf(box)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      backgroundColor: designTokens.kavori_color_base_light,
    });
    // The header and its control lie inside the padded box.
    expect(within(box).getByTestId(control)).toBeTruthy();
  });
});

describe('NewsList', () => {
  const renderList = async () => {
    const handleChangePage = jest.fn();
    const handleCloseDrawer = jest.fn();
    await renderWithProviders(
      <NewsList handleChangePage={handleChangePage} handleCloseDrawer={handleCloseDrawer} />,
    );
    return { handleChangePage, handleCloseDrawer };
  };

  it('an empty list shows neither rows nor the error', async () => {
    // Loaded but empty is a state of its own: data is [] and not null, so neither the error block
    // nor the skeleton may appear.
    store.dispatch(actions.setNews({ loading: false, data: [], error: null }));
    await renderList();
    expect(screen.queryByTestId(/^news-row-/)).toBeNull();
    expect(screen.queryByText('Ops, parece que algo deu errado...')).toBeNull();
    expect(screen.queryByTestId('news-skeleton')).toBeNull();
  });

  it('a failed list shows the error block, whose "Atualizar" loads the list again', async () => {
    store.dispatch(actions.setNews({ loading: false, data: null, error: true }));
    await renderList();
    expect(screen.getByText('Ops, parece que algo deu errado...')).toBeTruthy();
    expect(
      screen.getByText('Tente atualizar a página, se o erro continuar, volte mais tarde'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    // The whole list of requests is compared, so a fetch made on mounting would fail this as well
    // as a missing or doubled reload.
    expect(newsRequests()).toEqual([`${BFF}/v1/kavori/news`]);
  });

  it('a row opens the second page, fetches its item, keeps it as current and logs the read', async () => {
    store.dispatch(actions.setNews({ loading: false, data: [article(), important], error: null }));
    // The slug of the menu's current entry is what the close button hands to handleCloseDrawer at
    // the end of this test.
    store.dispatch(actions.setMenu({ current: { ...newsData[0], slug: 'worlds' } as never }));
    const { handleChangePage, handleCloseDrawer } = await renderList();
    expect(screen.getAllByTestId(/^news-row-/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('news-row-n-imp'));
    await settle();
    // Page 1 is the article and page 0 the list, the number the back arrow passes.
    expect(handleChangePage).toHaveBeenCalledWith(1);
    expect(newsRequests()).toEqual([`${BFF}/v1/kavori/news/n-imp`]);
    // toEqual matches the whole object: the current item keeps its id, title and importance, and
    // not the excerpt, body or read flag of the row.
    expect(store.getState().assignmentMiddleSchool.singleNews.current).toEqual({
      id: 'n-imp',
      title: 'Aviso importante',
      important: true,
    });
    expect(analyticsService.logEvent).toHaveBeenCalledWith('zelvo_ams_read_news', {
      newsId: 'n-imp',
    });
    await fireEvent.press(screen.getByTestId('news-close'));
    expect(handleCloseDrawer).toHaveBeenCalledWith('worlds');
  });
});

describe('SingleNews', () => {
  // The given state is spread last, so a case can replace any default. The current item stays n-1
  // unless overridden, which the retry test relies on.
  const renderSingle = async (state: Record<string, unknown>) => {
    store.dispatch(
      actions.setSingleNews({
        loading: false,
        error: null,
        current: { id: 'n-1', title: 'Um aviso', important: false },
        ...state,
      }),
    );
    const handleChangePage = jest.fn();
    await renderWithProviders(<SingleNews handleChangePage={handleChangePage} />);
    // The scroll view's width: the player waits for it.
    await fireEvent(screen.getByTestId('single-news-scroll'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } },
    });
    return handleChangePage;
  };

  it('shows the skeleton before any item has been fetched', async () => {
    // The store is one instance shared by the tests, so the slice is reset here instead of being
    // given an item.
    store.dispatch(actions.resetGame());
    await renderWithProviders(<SingleNews handleChangePage={jest.fn()} />);
    await fireEvent(screen.getByTestId('single-news-scroll'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('news-skeleton-title')).toBeNull();
  });

  // A video object is not enough for a player: the second case has a thumbnail but no embedHtml.
  it.each([
    ['without video', null],
    ['with a video but no embed', { id: 1, thumbnailUrl: 'x.png' }],
  ])('an article %s shows no player', async (_, video) => {
    await renderSingle({ data: article({ video: video as NewsItem['video'] }) });
    expect(screen.getByText('Corpo do aviso')).toBeTruthy();
    expect(screen.queryByTestId('embedded-video')).toBeNull();
  });

  it('an article with an embed shows the player at the width less 32, in 1.72 to 1', async () => {
    const embedHtml = '<iframe src="https://videos.example/1"></iframe>';
    await renderSingle({ data: article({ video: { id: 1, thumbnailUrl: '', embedHtml } }) });
    // The scroll view was laid out 360 wide, so the player is 360 - 32 = 328 wide and 328 / 1.72,
    // about 190.7, high.
    expect(styleOf(screen.getByTestId('embedded-video'))).toMatchObject({
      width: 328,
      height: 328 / 1.72,
    });
  });

  it('a failed item shows the error, whose "Atualizar" asks for the current id again', async () => {
    // With data null the id can only come from the current item, n-1, so that is the address
    // expected.
    await renderSingle({ data: null, error: true });
    await fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(newsRequests()).toEqual([`${BFF}/v1/kavori/news/n-1`]);
  });

  it('the back arrow returns to the list and empties the item', async () => {
    const handleChangePage = await renderSingle({ data: article() });
    await fireEvent.press(screen.getByTestId('news-back'));
    expect(handleChangePage).toHaveBeenCalledWith(0);
    expect(store.getState().assignmentMiddleSchool.singleNews).toMatchObject({
      loading: false,
      data: null,
      error: null,
      current: null,
    });
  });

  // The two links differ in scheme: the https one reaches Linking.openURL once, the javascript one
  // not at all.
  it.each([
    ['https://zelvo.example/aviso', 1],
    ['javascript:alert(document.cookie)', 0],
  ])('a link to %s in the body opens %i times', async (href, times) => {
    // Mocked so that the press opens nothing outside the test, and restored so that later tests
    // get the real method.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSingle({ data: article({ body: `<p><a href="${href}">veja</a></p>` }) });
    await act(async () => {
      await fireEvent.press(screen.getByText('veja'));
    });
    expect(openURL).toHaveBeenCalledTimes(times);
    openURL.mockRestore();
  });
});

describe('NewsDrawer opening by itself', () => {
  const loadNews = (list: NewsItem[]) =>
    store.dispatch(actions.setNews({ loading: false, data: list, error: null }));
  // The trailing slash leaves out the request for the list itself and keeps those for single
  // articles.
  const singleRequests = () =>
    newsRequests().filter((url) => url.startsWith(`${BFF}/v1/kavori/news/`));

  it('on a worlds screen mounted with an important unread article, opens that article', async () => {
    serve({ news: [article(), important] });
    // Two articles qualify, n-imp and n-2. The first in list order is opened, and only that one is
    // fetched.
    loadNews([article(), important, article({ id: 'n-2', important: true, read: false })]);
    await renderBar();
    expect(drawerDisplay()).toBe('flex');
    expect(singleRequests()).toEqual([`${BFF}/v1/kavori/news/n-imp`]);
    expect(store.getState().assignmentMiddleSchool.singleNews.current).toEqual({
      id: 'n-imp',
      title: 'Aviso importante',
      important: true,
    });
    // The display that shows or hides a page is set two levels above the article's own box, so the
    // check climbs to it. An open drawer alone would not prove that the article page is the one
    // showing.
    expect(
      styleOf(screen.getByTestId('single-news', { includeHiddenElements: true }).parent!.parent!)
        .display,
    ).not.toBe('none');
  });

  // Article n-3 is important but already read, so importance alone must not open the drawer.
  it.each([
    ['only read or ordinary articles', [article(), article({ id: 'n-3', important: true })]],
    ['no list', null],
  ])('with %s nothing opens', async (_, list) => {
    serve();
    store.dispatch(actions.setNews({ loading: false, data: list, error: null }));
    await renderBar();
    expect(drawerDisplay()).toBe('none');
    expect(singleRequests()).toHaveLength(0);
  });

  it('a list that arrives after the worlds mounted opens nothing', async () => {
    serve();
    // Rendering comes before loading here, the reverse of the opening case: the choice is made
    // from the list present at mounting.
    await renderBar();
    loadNews([important]);
    await settle();
    expect(drawerDisplay()).toBe('none');
    expect(singleRequests()).toHaveLength(0);
  });

  it('on another screen nothing opens, nor on the return to the worlds kept in the stack', async () => {
    serve({ news: [important] });
    await renderBar();
    // The list arrives after the worlds screen has mounted, so that screen has already passed its
    // chance to open the drawer.
    loadNews([important]);
    await fireEvent.press(screen.getByTestId('bottom-bar-profile'));
    await settle();
    expect(screen.getByTestId('route-Profile')).toBeTruthy();
    const drawers = screen.getAllByTestId('news-drawer', { includeHiddenElements: true });
    // Two drawers are found because the worlds screen stays mounted beneath the profile, each
    // screen having its own bar and drawer.
    expect(drawers.map((d) => styleOf(d).display)).toEqual(['none', 'none']);
    await fireEvent.press(
      screen.getAllByTestId('bottom-bar-worlds', { includeHiddenElements: true }).at(-1)!,
    );
    await settle();
    // How many drawers remain after the return is left open; what counts is that none of them is
    // showing.
    expect(
      screen
        .getAllByTestId('news-drawer', { includeHiddenElements: true })
        .map((d) => styleOf(d).display),
    ).not.toContain('flex');
    expect(singleRequests()).toHaveLength(0);
  });
});
