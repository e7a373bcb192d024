/*
 * Checks the event tables and the path an event takes to the analytics service. The service is
 * mocked, while the session goes through the storage helper, so a test first stores a token, then
 * calls `analytics` and reads what `logEvent` received. The table tests pin the counts and values,
 * so adding or renaming an event means updating them here too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsService } from '@/platform/analytics';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { analytics } from './analytics';
import { digitalContentEvents, types } from './types';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

const logEvent = analyticsService.logEvent as jest.Mock;

/**
 * JWT segments use the URL-safe alphabet without padding, which Node's `base64url` encoding
 * produces.
 */
const base64url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `jwtDecode` reads the payload without verifying the signature, so a fixed word can stand in the
 * third segment.
 */
const tokenFor = (payload: object): string =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.signature`;

const storeSession = (userToken?: string) =>
  storeObject(StorageConstants.AuthPersistedObj, {
    userToken,
    refreshToken: 'refresh',
    firebaseDeviceToken: 'device',
  });

beforeEach(async () => {
  // A session left by an earlier test would add a `userId` to events expected to have none.
  await AsyncStorage.clear();
});

describe('types', () => {
  it('holds the 175 events, each sent by its value', () => {
    expect(Object.keys(types)).toHaveLength(175);
    // Only events whose value differs from the lower-cased key belong here: `AMS_NEWS` sends
    // `ams_new`, not `ams_news`.
    const ownValues: Record<string, string> = {
      ANSWER_SHEET: 'answerSheet',
      AMS_GET_MISSION_ONBOARDING: 'ams_mission_onboarding',
      AMS_WATCH_VIDEO_MISSION_ONBOARDING: 'ams_watch_video_onboarding',
      AMS_NEWS: 'ams_new',
      AMS_OPEN_RETOSPECTIVE: 'ams_open_retrospective',
      OC_SELECT_PERIOD: 'oc_selecionar_periodo',
      OC_OPEN_MENU_POST: 'oc_abrir_menu_postagem',
      OC_ENTER_POST: 'oc_entrar_postagem',
      OC_DOWNLOAD_CONTENT: 'oc_baixar_conteudo',
      OC_SEND_COMMENT: 'oc_envio_comentario',
      OC_INTENTION_SEND_FILE: 'oc_intencao_envio_arquivo',
      OC_SEND_FILE: 'oc_envio_arquivo',
      HOME_CLICK_KAVORI: 'home_kavori',
      HOME_CLICK_ACTIVITIES: 'home_activities',
      HOME_CLICK_ONLINE_CLASSROOM: 'home_onlineclassroom',
      HOME_CLICK_ZELVOTV: 'home_zelvotv',
      HOME_CLICK_DIGITAL_CONTENT: 'home_digitalcontent',
      HOME_CLICK_ANSWERKEY: 'home_answerkey',
    };
    for (const [key, value] of Object.entries(types)) {
      // Comparing pairs makes a failure show which key is wrong.
      expect([key, value]).toEqual([key, ownValues[key] ?? key.toLowerCase()]);
    }
  });

  it('keeps the digital-content table on its own with the same values', () => {
    expect(Object.keys(digitalContentEvents)).toHaveLength(64);
    for (const [key, value] of Object.entries(digitalContentEvents)) {
      expect(types[key as keyof typeof types]).toBe(value);
    }
  });
});

describe('analytics', () => {
  it('sends the sign-in event with the prefix, the login and no user id before sign-in', async () => {
    await analytics(types.AUTH_CLICK_SIGN_IN, { login: 'aluno.demo' });
    expect(logEvent).toHaveBeenCalledWith('zelvo_auth_click_sign_in', { login: 'aluno.demo' });
  });

  it.each([
    ['only a device token is stored', undefined],
    ['the token is not a JWT', 'not-a-token'],
  ])('sends without a user id when %s', async (_case, userToken) => {
    // A missing token returns early and a malformed one makes `jwtDecode` throw; both give an
    // undefined id, so the merged parameters stay `{}`.
    await storeSession(userToken);
    await analytics(types.HOME_CLICK_KAVORI);
    expect(logEvent).toHaveBeenCalledWith('zelvo_home_kavori', {});
  });

  it('puts the stored token user id first, and a caller user id wins', async () => {
    await storeSession(tokenFor({ user: { id: 4242, grades: [] } }));
    await analytics(types.OC_SELECT_PERIOD, { period: '2026' });
    // The stored 4242 is written first, then `Object.assign` overwrites it with the caller's 7.
    await analytics(types.A_SUBJECT, { userId: 7, name: 'Matemática' });
    expect(logEvent.mock.calls).toEqual([
      ['zelvo_oc_selecionar_periodo', { userId: 4242, period: '2026' }],
      ['zelvo_a_subject', { userId: 7, name: 'Matemática' }],
    ]);
    // `toEqual` ignores key order, so the position of `userId` needs its own check.
    expect(Object.keys(logEvent.mock.calls[0][1])).toEqual(['userId', 'period']);
  });

  it('hands a list of records to the service under the keys "0", "1"', async () => {
    // `Object.assign` copies an array's elements under their indexes, so the list becomes a plain
    // record.
    await analytics(types.DC_FILTER_CONTENTSHELF, [{ lecture: 1 }, { lecture: 2 }]);
    expect(logEvent).toHaveBeenCalledWith('zelvo_dc_filter_contentshelf', {
      0: { lecture: 1 },
      1: { lecture: 2 },
    });
  });

  it('never lets a failing service reach the caller', async () => {
    // Only the next call rejects; later ones use the mock's resolving implementation again.
    logEvent.mockRejectedValueOnce(new Error('service down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(analytics(types.TV_VIDEO, { videoId: 3 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('service down'));
    warn.mockRestore();
  });
});
