/*
 * Exercises the video sheet at two levels: the rendered sheet with a real store, and the player's
 * event handlers called directly without any player. The sheet tests cover the fallback display
 * and the timed hand-off to the floating player. The handler tests feed in load, progress and seek
 * events in a chosen order, since what an analytics event carries depends on what came before it.
 * Events are read from the mocked analytics service after pending work has been flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { analyticsService } from '@/platform/analytics';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import type { ContentEventParams } from '../ContentItem/records';
import { createVideoHandlers, percentValueOf, VideoContentSheet } from './VideoContentSheet';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

const logEvent = analyticsService.logEvent as jest.Mock;
const params: ContentEventParams = {
  chapter: 'video-1',
  grade: 8,
  lecture: 3,
  additionalData: '{"content":1,"material":3,"productType":"zelvo_tv"}',
  schoolId: 501,
};
/**
 * This is the unparsed text form, with url= and type= inside braces, and it is not JSON. The sheet
 * parses it for its own player but passes it on as it stands to the floating one.
 */
const SOURCE = '{url=https://media.zelvo.test/aula.webm, type=video/webm}';
/**
 * Waits for queued promise callbacks inside act, so that state updates they cause are applied
 * before the assertions. It relies on the real setImmediate and would hang under fake timers.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Gives the parameters of the calls with that event name, in sending order, so a test can check
 * both their number and their sequence.
 */
const sent = (event: string) =>
  logEvent.mock.calls.filter(([name]) => name === `zelvo_${event}`).map(([, p]) => p);

/**
 * Extra props come last and win over the defaults. The store can be passed in, which lets a test
 * prepare state before the render and read it afterwards.
 */
const renderSheet = async (
  extra: Partial<Parameters<typeof VideoContentSheet>[0]> = {},
  reduxStore = createAppStore(rootReducer, []),
) => {
  const props = {
    title: 'Aula gravada',
    description: 'A célula por dentro',
    channelName: 'Ciências em foco',
    additionalInformation: { source: SOURCE, thumbnailUrl: 'https://media.zelvo.test/capa.png' },
    analyticsParameters: params,
    closeActionSheet: jest.fn(),
    setModalCSATIsVisible: jest.fn(),
    handleRedirectZelvoTv: jest.fn(),
    ...extra,
  };
  await renderWithProviders(<VideoContentSheet {...props} />, { reduxStore });
  return { props, reduxStore };
};

beforeEach(() => logEvent.mockClear());

describe('VideoContentSheet', () => {
  // An empty additionalInformation leaves no source, which selects the error branch. The footer
  // lies outside that branch, so the survey and the channel link must keep working.
  it('without a source shows the error picture, no player, button or description, but its footer', async () => {
    const { props } = await renderSheet({ additionalInformation: {} });
    expect(screen.getByTestId('video-content-sheet-error')).toBeTruthy();
    expect(screen.queryByText('Assistir com Miniplayer')).toBeNull();
    expect(screen.queryByText('Descrição')).toBeNull();
    expect(screen.queryByText('A célula por dentro')).toBeNull();
    await fireEvent.press(screen.getByText('Avalie'));
    expect(props.setModalCSATIsVisible).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByText('Ir para ZELVOTV'));
    expect(props.handleRedirectZelvoTv).toHaveBeenCalledTimes(1);
  });

  it('an empty title and channel show their stand-in texts', async () => {
    await renderSheet({ title: '', channelName: '' });
    expect(screen.getByText('Nome do Vídeo')).toBeTruthy();
    expect(screen.getByText('Nome do canal do vídeo')).toBeTruthy();
  });

  // Fake timers are switched on before the press, so the hand-off timer is created under the
  // test's control. The sheet starts as opened in the store, which makes the reset to false and
  // null a visible change.
  it('"Assistir com Miniplayer" closes the sheet first and opens the floating player 100 ms later', async () => {
    jest.useFakeTimers();
    try {
      const reduxStore = createAppStore(rootReducer, []);
      reduxStore.dispatch({
        type: '@ACTION__SET_ACTION_SHEET_ZELVO_TV',
        payload: { opened: true, id: 1 },
      });
      await renderSheet({}, reduxStore);
      await fireEvent.press(screen.getByText('Assistir com Miniplayer'));
      expect(reduxStore.getState().materialStore.zelvoTvStatus).toEqual({
        opened: false,
        id: null,
      });
      expect(reduxStore.getState().pip.isOpen).toBe(false);
      expect(sent(types.DC_INTENTION_VIDEO_OPEN_PICTUREINPICTURE)).toEqual([
        expect.objectContaining(params),
      ]);
      // Stopping at 99 ms and then adding 1 pins the delay to exactly 100: an earlier opening
      // fails the first check, a later one the second.
      await act(async () => {
        jest.advanceTimersByTime(99);
      });
      expect(reduxStore.getState().pip.isOpen).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(reduxStore.getState().pip).toEqual({
        isOpen: true,
        url: SOURCE,
        poster: 'https://media.zelvo.test/capa.png',
      });
    } finally {
      // Restored even when an assertion fails; otherwise the later tests that wait on setImmediate
      // would never continue.
      jest.useRealTimers();
    }
  });
});

describe('the video events', () => {
  // The casts allow calling the handlers with just the fields they read. Loading rounds 120.456 to
  // 120.46 and 3.333 to 3.33. The first error keeps its empty object because a load assigns a new
  // object instead of filling the old one.
  it('an error before the load goes with empty video parameters; after it, with the loaded ones', async () => {
    const handlers = createVideoHandlers(() => params);
    (handlers.handleOnError as () => void)();
    (handlers.handleOnLoad as (e: object) => void)({ duration: 120.456, currentTime: 3.333 });
    (handlers.handleOnError as () => void)();
    await flush();
    expect(sent(types.DC_INTENTION_VIDEO_ERROR)).toEqual([
      expect.objectContaining({ ...params, videoParameters: {} }),
      expect.objectContaining({ videoParameters: { duration: 120.46, durationValue: 3.33 } }),
    ]);
  });

  // Progress puts the position at 40 and the comparison is strict, so 10 and 40 are ignored while
  // 41 counts. A seek does not move the stored position itself.
  it('a seek backwards or to the same place sends nothing; forwards sends its event', async () => {
    const handlers = createVideoHandlers(() => params);
    const seek = handlers.handleOnSeek as (e: { seekTime: number }) => void;
    (handlers.handleOnProgress as (e: object) => void)({ currentTime: 40 });
    seek({ seekTime: 10 });
    seek({ seekTime: 40 });
    await flush();
    expect(sent(types.DC_INTENTION_VIDEO_GOFOWARD)).toHaveLength(0);
    seek({ seekTime: 41 });
    await flush();
    expect(sent(types.DC_INTENTION_VIDEO_GOFOWARD)).toHaveLength(1);
  });

  // Play is sent while the length is still 0, so the percentage takes the guarded 0.00. Then 50 of
  // 200 seconds gives 25.00 at the pause.
  it('a play before the load carries a percent of 0.00, a pause after it the share played', async () => {
    const handlers = createVideoHandlers(() => params);
    const change = handlers.handleVideoChange as (value: string) => void;
    change('play');
    (handlers.handleOnLoad as (e: object) => void)({ duration: 200, currentTime: 0 });
    (handlers.handleOnProgress as (e: object) => void)({ currentTime: 50 });
    change('pause');
    await flush();
    expect(sent(types.DC_INTENTION_VIDEO_PLAY)).toEqual([
      expect.objectContaining({ percentValue: '0.00', videoParameters: {} }),
    ]);
    expect(sent(types.DC_INTENTION_VIDEO_PAUSE)).toEqual([
      expect.objectContaining({ percentValue: '25.00' }),
    ]);
  });

  // The rows with length 0 cover the division guard; 1 of 3 shows the rounding to two decimals,
  // 33.33.
  it.each([
    [0, 0, '0.00'],
    [10, 0, '0.00'],
    [1, 3, '33.33'],
    [3, 3, '100.00'],
  ])('percentValueOf(%p, %p) is %p', (current, duration, text) => {
    expect(percentValueOf(current, duration)).toBe(text);
  });
});
