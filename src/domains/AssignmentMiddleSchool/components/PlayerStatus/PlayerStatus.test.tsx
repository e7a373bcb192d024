/*
 * Checks the bar, the tag, the badge and the whole status row against the real store, with a
 * mocked HTTP client whose replies never settle. Player and theme data therefore enter through
 * dispatched actions, and no late answer can replace them during a case. Two things the test
 * renderer does not deliver by itself are supplied by helpers: the layout event that gives the bar
 * its width, and a turn of the event loop for the promised tablet answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { deviceInfo } from '@/platform/deviceInfo';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { designTokens } from '@/ui/theme/designTokens';
import { playerInfoData } from '../../sample/sampleData';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { fillPercent, fillWidths, LevelProgressBar, PlayerStatus, RankBadge, ValueTag } from '.';

const tokens = designTokens as unknown as Record<string, string>;
/**
 * Flattens the style first, because a rendered style may be a nested array in which later entries
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Nothing is really laid out in a test, so the event is fired by hand. The bar uses only the
 * width; the other numbers fill out the event's shape.
 */
const measure = (testID: string, width: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 26 } },
    });
  });
/**
 * A timer of 0 runs after the promise callbacks already queued, so a mocked isTablet answer has
 * reached the components by the time this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let http: MockAdapter;
// The store is shared by the cases in this file, so the game state is reset before each one;
// otherwise a player set by one case would still be there when the next expects an empty row.
beforeEach(() => {
  http = mockHttp(HttpClient);
  http.onAny().reply(() => new Promise(() => undefined));
  store.dispatch(actions.resetGame());
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('LevelProgressBar', () => {
  // Over a track of 206 the fill is measured against 200 and the streak against 186. So 50 % gives
  // 100 and 93, and 300 % gives 600 and 558: the numbers stay unclamped, and cutting off the
  // excess is left to the track's hidden overflow.
  it.each([
    ['half of the bar', 50, 100, 206, { fill: 100, streak: 93 }],
    ['a total of 0: an empty bar', 10, 0, 206, { fill: 0, streak: 0 }],
    [
      'more than the total: longer than the track, clipped',
      300,
      100,
      206,
      { fill: 600, streak: 558 },
    ],
  ])('fills %s', (_case, current, total, width, widths) => {
    expect(fillWidths(fillPercent(current, total), width)).toEqual(widths);
  });

  it('draws its fill only once the track is measured, and keeps both numbers in its label', async () => {
    await renderWithProviders(
      <LevelProgressBar rank={7} currentValue={0} total={0} rankLabel="0 / 0" />,
    );
    // Absent before the layout event, then present with width 0 after it: an empty bar is still
    // drawn once its track is known.
    expect(screen.queryByTestId('level-progress-bar-fill')).toBeNull();
    await measure('level-progress-bar-track', 206);
    expect(styleOf('level-progress-bar-fill').width).toBe(0);
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.getByTestId('level-progress-bar-level')).toHaveTextContent('7');
  });

  it('lays its sheen over the fill with the three colours at 0, 0.6 and 1, at a fifth of their strength', async () => {
    await renderWithProviders(
      <LevelProgressBar
        currentValue={1}
        total={2}
        colorGradient={['#111111', '#222222', '#333333']}
      />,
    );
    await measure('level-progress-bar-track', 206);
    const sheen = screen.getByTestId('level-progress-bar-sheen');
    expect(StyleSheet.flatten(sheen.props.style).opacity).toBe(0.2);
    // The drawn gradient holds its stops as offset and colour pairs.
    type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };
    // Depth-first search of the rendered tree for the native gradient node. Text children are
    // plain strings and end their branch.
    const find = (node: Node | string): Node | undefined => {
      if (typeof node === 'string') return undefined;
      if (node.type === 'RNSVGLinearGradient') return node;
      return (node.children ?? []).map(find).find(Boolean);
    };
    const pairs = find(screen.toJSON() as Node)?.props.gradient as number[];
    // Offsets sit at the even indexes of the flat list and colours at the odd ones, so this keeps
    // the three offsets alone.
    expect(pairs.filter((_, index) => index % 2 === 0)).toEqual([0, 0.6, 1]);
  });

  it.each([0, undefined])('prints no level number for %s', async (rank) => {
    await renderWithProviders(<LevelProgressBar rank={rank} currentValue={1} total={2} />);
    expect(screen.queryByTestId('level-progress-bar-level')).toBeNull();
  });
});

describe('ValueTag', () => {
  // The sign and the value are separate children of one label, and the query matches their joined
  // text, so a space between them would fail here.
  it('draws the plus sign right before the value, and an element value inside its label', async () => {
    const view = await renderWithProviders(<ValueTag value={25} hasPlusSign />);
    expect(screen.getByText('+25')).toBeTruthy();
    await view.rerender(<ValueTag value={<Text>conta</Text>} />);
    expect(screen.getByText('conta')).toBeTruthy();
  });
});

describe('RankBadge', () => {
  it.each([
    ['a phone', false, false],
    ['a tablet', true, true],
  ])('on %s shows the title: %s', async (_case, tablet, shown) => {
    // Set before rendering, so the badge meets this answer from its first request on. No showInfo
    // is passed, which leaves the choice to the tablet answer.
    jest.spyOn(deviceInfo, 'isTablet').mockResolvedValue(tablet);
    await renderWithProviders(<RankBadge badge="https://x/r.png" rankLabel="Peregrim Médio" />);
    await settle();
    expect(screen.queryByText('Peregrim Médio') !== null).toBe(shown);
  });

  it('turns its title white over a dark ground', async () => {
    // With showInfo given, the title shows whatever the device is, so no tablet answer has to be
    // mocked or awaited.
    await renderWithProviders(<RankBadge rankLabel="Peregrim" showInfo darkMode />);
    expect(StyleSheet.flatten(screen.getByText('Peregrim').props.style).color).toBe(
      tokens.color_white,
    );
  });
});

describe('PlayerStatus', () => {
  it('asks for the player, is empty until it arrives, then shows level, experience and coins', async () => {
    await renderWithProviders(<PlayerStatus />);
    expect(http.history.map((r) => r.url)).toEqual([expect.stringMatching(/\/v2\/students$/)]);
    // The row itself is present while loading; it just has no children.
    expect(screen.getByTestId('player-status').children).toHaveLength(0);
    // The pending request never answers, so the player is put in the store directly.
    await act(() => store.dispatch(actions.setPlayerInfo({ data: playerInfoData })));
    expect(screen.getByText('157 / 170')).toBeTruthy();
    expect(screen.getByTestId('level-progress-bar-level')).toHaveTextContent('7');
    expect(screen.getByText('9')).toBeTruthy();
  });

  it("follows the theme's ground: a dark one turns the tablet title white", async () => {
    jest.spyOn(deviceInfo, 'isTablet').mockResolvedValue(true);
    store.dispatch(actions.setPlayerInfo({ data: playerInfoData }));
    await renderWithProviders(<PlayerStatus />);
    await settle();
    // A function rather than a value, so the style is read again after the theme changes.
    const title = () => StyleSheet.flatten(screen.getByTestId('rank-badge-title').props.style);
    expect(title().color).toBe(tokens.kavori_color_ink);
    await act(() => store.dispatch(actions.setCurrentTheme({ ground: { darkMode: true } })));
    expect(title().color).toBe(tokens.color_white);
  });
});
