/*
 * Runs the preferences load end to end: a dispatch on the real store, the worker, a mocked HTTP
 * answer and the state that results. The store is shared by the tests, so what one leaves behind
 * is where the next begins.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { firstScreenShown } from '@/app/afterFirstScreen';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { showToast } from '@/ui/toast';
import { API } from '../../services/AssignmentMiddleSchoolService';
import { getPreferences } from './preferences';
import { placeholderPreferences } from './records';

jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

const preferences = {
  nightMode: false,
  sound: true,
  music: true,
  worldsLayoutGrid: false,
  gameIcon: { id: 'icon-lia', image: { svg: 'https://x/lia.svg', png: 'https://x/lia.png' } },
};
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the worker time to
 * take the mocked answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function, so each call reads the store's current state and not an old snapshot.
 */
const state = () => store.getState().assignmentMiddleSchoolStore.preferences;

let http: MockAdapter;
// As in the app once its first screen is drawn: the arena's workers have loaded.
beforeAll(async () => {
  firstScreenShown();
  for (let tick = 0; tick < 5; tick += 1) await settle();
});
beforeEach(() => {
  http = mockHttp(HttpClient);
});
afterEach(() => http.restore());

describe("the student's game preferences", () => {
  it('load into the at-home slice, and a sign-out puts the empty record back', async () => {
    http.onGet(API.GET_PREFERENCES).replyOnce(200, preferences);
    store.dispatch(getPreferences());
    // Read before settling: loading must already be true when dispatch returns.
    expect(state().loading).toBe(true);
    await settle();
    expect(state()).toEqual({ preferences, loading: false, error: false });
    await runSignOutResets();
    expect(state()).toEqual({
      preferences: placeholderPreferences(),
      loading: false,
      error: false,
    });
  });

  it('keep the record after a failure, set the error and show the general toast', async () => {
    // Replies are used up in order: the first GET succeeds, the next one fails with a 500.
    http.onGet(API.GET_PREFERENCES).replyOnce(200, preferences).onGet().replyOnce(500, {});
    store.dispatch(getPreferences());
    await settle();
    store.dispatch(getPreferences());
    await settle();
    // The failed second load leaves the first record in place and still clears loading.
    expect(state()).toEqual({ preferences, loading: false, error: true });
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
    });
  });
});
