/*
 * Tests the start modal through the real store and HTTP client, with only the network, analytics,
 * two sound functions and the toast host replaced. Each test opens the modal with open(), which
 * puts a mission in the store, renders, lets the requests finish and reports a layout. The tests
 * then read the picker, the video and the buttons by test id or text, and check what reached the
 * callbacks, the request history and the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { registerToastHost } from '@/ui/toast/showToast';
import { stopBackground } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, GameItem } from '../../types';
import { MissionStartModal, type MissionStartModalProps } from '.';

// The functions return promises, as callers may await them, and logEvent is read back below to
// check the video event.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// The rest of the sound module stays real; only these two functions are replaced, so that no sound
// plays and the call to stopBackground can be checked.
jest.mock('../../sound/SoundManager', () => ({
  ...jest.requireActual('../../sound/SoundManager'),
  stopBackground: jest.fn(),
  playClickSound: jest.fn(),
}));
const logEvent = analyticsService.logEvent as jest.Mock;
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * With useAtMission false the item is left out of the picker of a starting mission.
 */
const item = (id: string, useAtMission = true): GameItem => ({
  id,
  name: `Item ${id}`,
  description: '',
  statusItem: 'AVAILABLE',
  image: { svg: `https://media.test/${id}.svg` },
  useAtMission,
  reusableByQuestion: false,
});

/**
 * One entry for each case: a plain stock of 2, an empty one, an unlimited one, and one not usable
 * at a mission. A starting mission therefore offers 3 of the 4 entries. The QUESTION group stands
 * before the MISSION one, so code that simply took the first group of used items would fail the
 * resumed case.
 */
const BAG: BagContents = {
  bagItems: [
    { item: item('goldenMagnifier'), quantity: 2 },
    { item: item('spare'), quantity: 0 },
    { item: item('endless'), quantity: null },
    { item: item('wiseScroll', false), quantity: 5 },
  ],
  usedItems: [
    { category: 'QUESTION', items: [item('wiseScroll', false)] },
    { category: 'MISSION', items: [item('goldenMagnifier'), item('endless')] },
  ],
};
const VIDEO = {
  id: 1,
  thumbnailUrl: 'https://media.test/thumb.png',
  embedHtml: '<iframe></iframe>',
};

let http: MockAdapter;
/**
 * Three rounds of a zero timeout inside act let the mocked replies, the store updates and the
 * renders that follow them land before a test goes on.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * The mission is dispatched before the render because the modal reads its status at once. The
 * props come last in the element, so a test can override any default, even the questionnaire code
 * with null.
 */
const open = async (status: string, props: Partial<MissionStartModalProps> = {}) => {
  store.dispatch(
    actions.setMissions({
      current: { id: 7, questionnaireCode: 'QZ7', status, assignmentCode: 'AS7' },
    }),
  );
  const addItemUsage = jest.fn();
  const buttonOnPress = jest.fn();
  const view = await renderWithProviders(
    <MissionStartModal
      title="Missão 7"
      subtitle="Capítulo 7"
      questionnaireCode="QZ7"
      labelButton="Iniciar missão"
      addItemUsage={addItemUsage}
      buttonOnPress={buttonOnPress}
      {...props}
    />,
  );
  await settle();
  // The test renderer lays nothing out, so the event is sent by hand. Until it comes the modal
  // knows no width and leaves the video out.
  await fireEvent(screen.getByTestId('mission-start-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
  return { addItemUsage, buttonOnPress, view };
};

/**
 * Only letters may follow the prefix, so the toggles match while their inner parts, such as
 * mission-item-spare-picture, do not.
 */
const toggles = () => screen.queryAllByTestId(/^mission-item-[A-Za-z]+$/);
const requests = (fragment: string) =>
  http.history.get.filter(({ url }) => url?.includes(fragment));

beforeEach(async () => {
  // The store is one instance shared by all the tests, so the resets run before each of them to
  // drop what the previous one left.
  await runSignOutResets();
  logEvent.mockClear();
  toast.show.mockClear();
  registerToastHost(toast);
  jest.mocked(stopBackground).mockClear();
  http = mockHttp(HttpClient);
  http.onGet(/\/questionnaires\/QZ7\/videos$/).reply(200, VIDEO);
  // The bag is asked for by the assignment code AS7, not by the mission's id 7; a request with the
  // id would find no handler.
  http.onGet(/\/v3\/bag\?missionId=AS7$/).reply(200, BAG);
});
afterEach(() => http.restore());

describe('MissionStartModal', () => {
  it('offers a resumed mission its equipped items, checked and inert', async () => {
    const { addItemUsage, buttonOnPress } = await open('resume');
    expect(screen.getByText('Itens equipados na missão')).toBeTruthy();
    expect(toggles().map(({ props }) => props.testID)).toEqual([
      'mission-item-goldenMagnifier',
      'mission-item-endless',
    ]);
    // Each toggle is pressed although it is disabled; the check after the loop shows that no press
    // got through.
    for (const toggle of toggles()) {
      expect(toggle.props.accessibilityState).toMatchObject({ disabled: true });
      expect(within(toggle).getByTestId('item-check-mark')).toBeTruthy();
      await fireEvent.press(toggle);
    }
    expect(addItemUsage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Iniciar missão'));
    // These are the items of the MISSION group alone, each wrapped without a quantity.
    expect(buttonOnPress).toHaveBeenCalledWith([
      { item: expect.objectContaining({ id: 'goldenMagnifier' }) },
      { item: expect.objectContaining({ id: 'endless' }) },
    ]);
  });

  it('offers a starting mission the usable entries, an empty one dimmed and an unlimited one with the infinity sign', async () => {
    const { addItemUsage } = await open('start');
    expect(screen.getByText('Equipar itens na missão')).toBeTruthy();
    expect(toggles()).toHaveLength(3);
    // The order follows the bag's entries. The cast to never lets the three be passed to the query
    // and event helpers without spelling out their type.
    const [magnifier, spare, endless] = toggles() as [never, never, never];
    expect(
      screen.getByTestId('mission-item-goldenMagnifier').props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('mission-item-spare').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('mission-item-spare-picture').props.style).opacity,
    ).toBe(0.5);
    // An empty stock still shows its 0 in the corner, since only null is drawn as infinity.
    expect(within(spare).getByText('0')).toBeTruthy();
    await fireEvent.press(spare);
    expect(addItemUsage).not.toHaveBeenCalled();
    // An unlimited stock (a null quantity) draws the infinity sign, as the bag's badge does.
    expect(
      within(screen.getByTestId('mission-item-endless-quantity')).getByTestId(
        'mission-item-endless-infinity',
      ),
    ).toBeTruthy();

    await fireEvent.press(endless);
    expect(within(endless).getByTestId('item-check-mark')).toBeTruthy();
    await fireEvent.press(endless);
    expect(within(endless).queryByTestId('item-check-mark')).toBeNull();
    await fireEvent.press(magnifier);
    // The unlimited item is reported twice, once for marking and once for unmarking.
    expect(addItemUsage.mock.calls).toEqual([['endless'], ['endless'], ['goldenMagnifier']]);
  });

  it('in redo mode offers the bag entries even for a resumed mission, beside a cancel button', async () => {
    const cancel = jest.fn();
    // The same resumed status gave two equipped items above; isRedo alone brings back the three
    // bag entries.
    const { buttonOnPress } = await open('resume', {
      isRedo: true,
      cancelButtonOnPress: cancel,
      loading: true,
    });
    expect(screen.getByText('Equipar itens na missão')).toBeTruthy();
    expect(toggles()).toHaveLength(3);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mission-modal-main').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    // While loading, the main button ignores the press, though cancel has just worked.
    await fireEvent.press(screen.getByTestId('mission-modal-main'));
    expect(buttonOnPress).not.toHaveBeenCalled();
  });

  it('names a single entry in the singular', async () => {
    // Drops the handlers set before each test so that this bag, with a single entry, is the one
    // served. A count of 1 selects the singular label.
    http.resetHandlers();
    http.onGet(/\/videos$/).reply(200, VIDEO);
    http
      .onGet(/\/v3\/bag/)
      .reply(200, { bagItems: [{ item: item('solo'), quantity: 1 }], usedItems: [] });
    await open('start');
    expect(screen.getByText('Equipar item na missão')).toBeTruthy();
  });

  it('loads the video and the bag once per opening, plays the video on a tap and clears the bag on close', async () => {
    const { view } = await open('start');
    expect(stopBackground).toHaveBeenCalled();
    expect(requests('/videos')).toHaveLength(1);
    expect(requests('/v3/bag')).toHaveLength(1);
    const video = screen.getByTestId('mission-video');
    // The reported width of 300 times 0.9 gives 270, and 270 / 1.77 gives a height of about 152.5.
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({ width: 270, height: 270 / 1.77 });
    // The thumbnail needs a layout event of its own, because its image and shadow are drawn only
    // once its size is known.
    await fireEvent(screen.getByTestId('mission-video-thumbnail'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 152 } },
    });
    expect(screen.getByTestId('mission-video-image').props.source).toEqual({
      uri: VIDEO.thumbnailUrl,
    });
    expect(screen.getByTestId('mission-video-shadow')).toBeTruthy();
    // A further change to the video state must not start a second load, so the request count is
    // checked again after it.
    await act(() => {
      store.dispatch(actions.setMissionVideo({ loading: false }));
    });
    await settle();
    expect(requests('/videos')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('mission-video-thumbnail'));
    expect(screen.getByTestId('mission-video-player')).toBeTruthy();
    expect(screen.queryByTestId('mission-video-thumbnail')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_ams_watch_video_onboarding',
      expect.objectContaining({ currentEnigma: expect.objectContaining({ id: 7 }) }),
    );
    // Shows that the bag was filled before the unmount; otherwise the empty state checked next
    // would prove nothing.
    expect(store.getState().assignmentMiddleSchool.bag.data).not.toBeNull();
    await view.unmount();
    expect(store.getState().assignmentMiddleSchool.bag).toEqual({
      loading: false,
      data: null,
      error: null,
    });
  });

  it('without a questionnaire code requests nothing, spins, and its button still works', async () => {
    // With no code the load never starts, so there is no thumbnail address and the spinner stays.
    const { buttonOnPress } = await open('start', { questionnaireCode: null });
    await fireEvent(screen.getByTestId('mission-video-thumbnail'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 152 } },
    });
    expect(screen.getByTestId('mission-video-loading')).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
    expect(toggles()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Iniciar missão'));
    // The list is undefined, not empty, because no bag was ever loaded.
    expect(buttonOnPress).toHaveBeenCalledWith(undefined);
  });

  it('after a failed bag toasts, shows no picker and hands over no list', async () => {
    http.resetHandlers();
    http.onGet(/\/videos$/).reply(500, {});
    http.onGet(/\/v3\/bag/).reply(500, {});
    const { buttonOnPress } = await open('start');
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Não foi possível carregar os itens da mochila' }),
      ),
    );
    expect(toggles()).toHaveLength(0);
    expect(screen.queryByTestId('mission-items-label')).toBeNull();
    await fireEvent(screen.getByTestId('mission-video-thumbnail'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 152 } },
    });
    expect(screen.getByTestId('mission-video-loading')).toBeTruthy();
    // The tap still leaves the thumbnail, but without embed HTML there is no player to show and
    // only the shadow remains.
    await fireEvent.press(screen.getByTestId('mission-video-thumbnail'));
    expect(screen.getByTestId('mission-video-shadow')).toBeTruthy();
    expect(screen.queryByTestId('mission-video-player')).toBeNull();
    await fireEvent.press(screen.getByText('Iniciar missão'));
    expect(buttonOnPress).toHaveBeenCalledWith(undefined);
  });
});
