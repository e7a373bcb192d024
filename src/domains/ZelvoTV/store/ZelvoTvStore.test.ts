/*
 * Checks the ZelvoTV store's request states against a mocked HTTP client: what survives a failure,
 * which answer counts when calls overlap, and what clearing and sign-out remove. Each test builds
 * its own root store, so no state carries over. Overlapping calls are steered with `deferred`,
 * which holds an answer back until the test releases it; the order of those releases is what such
 * a test is about.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { runSignOutResets } from '@/stores/signOut';
import { hrefOf } from '../types';

/**
 * Status code and body, the pair the mock expects from a reply function.
 */
type Answer = [number, unknown];
const deferred = () => {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real resolver is in place before the return.
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
};

const CHANNELS = `${AppConfig.ZELVO_TV_BASE_URL}/channels`;
const LIST_A = `${AppConfig.ZELVO_TV_BASE_URL}/channels/2/videos`;
const LIST_B = `${AppConfig.ZELVO_TV_BASE_URL}/channels/3/videos?serie=7`;

let http: MockAdapter;

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
});

afterEach(() => http.restore());

const storeOf = () => new RootStore().zelvoTvStore;

describe('ZelvoTvStore', () => {
  it('starts idle with no data and an empty current link', () => {
    const { zelvoTvState } = storeOf();
    expect(zelvoTvState).toEqual({
      videoChannels: { loading: false },
      listVideoChannels: { loading: false },
      currentLinkListVideoChannels: '',
    });
  });

  // The three one-time answers are used in order: 200, 500, 200. After the second call the data is
  // still that of the first.
  it('a failed channel request keeps the list, and the next request removes the error', async () => {
    const store = storeOf();
    http.onGet(CHANNELS).replyOnce(200, [{ id: 2, name: 'Ciência' }]);
    http.onGet(CHANNELS).replyOnce(500, { message: 'boom' });
    http.onGet(CHANNELS).replyOnce(200, [{ id: 3, name: 'Arte' }]);
    await store.setVideoChannels();
    await store.setVideoChannels();
    // The pattern begins at the colon because the text is built as name, colon, message; only the
    // message is fixed here.
    expect(store.videoChannels).toEqual({
      loading: false,
      data: [{ id: 2, name: 'Ciência' }],
      error: expect.stringMatching(/: Request failed with status code 500$/),
    });
    // Not awaited, so the next two checks see the state while the request is pending: the old
    // error is already gone and loading is on.
    const next = store.setVideoChannels();
    expect(store.videoChannels.error).toBeUndefined();
    expect(store.videoChannels.loading).toBe(true);
    await next;
    expect(store.videoChannels).toEqual({ loading: false, data: [{ id: 3, name: 'Arte' }] });
  });

  // Unlike the channel state, a list error outlives the next success, so data and error can be
  // present together.
  it('a failed list request keeps its error through a later success; clearing removes both', async () => {
    const store = storeOf();
    http.onGet(LIST_A).replyOnce(500, {});
    http.onGet(LIST_B).replyOnce(200, []);
    await store.setListVideoChannels(LIST_A);
    await store.setListVideoChannels(LIST_B);
    expect(store.listVideoChannels.data).toEqual([]);
    expect(store.listVideoChannels.error).toMatch(/status code 500/);
    expect(store.currentLinkListVideoChannels).toBe(LIST_B);
    store.clearListVideosChannels();
    expect(store.listVideoChannels).toEqual({ loading: false });
    // Clearing empties the request state but leaves the link of the last list requested.
    expect(store.currentLinkListVideoChannels).toBe(LIST_B);
  });

  // 'tk' is the user token stored in `beforeEach`; finding it in the text would mean that request
  // headers had leaked into the store.
  it('keeps the error text of a failure without an answer free of the request headers', async () => {
    const store = storeOf();
    http.onGet(LIST_A).networkErrorOnce();
    await store.setListVideoChannels(LIST_A);
    const error = String(store.listVideoChannels.error);
    expect(error).toMatch(/Network Error/);
    expect(error).not.toMatch(/Bearer|tk/);
  });

  it('drops the answer of a superseded list call; loading follows the latest call', async () => {
    const store = storeOf();
    const first = deferred();
    const second = deferred();
    http.onGet(LIST_A).reply(() => first.promise);
    http.onGet(LIST_B).reply(() => second.promise);
    const a = store.setListVideoChannels(LIST_A);
    const b = store.setListVideoChannels(LIST_B);
    // The later call is answered first, so the older answer arrives when newer data is already in
    // place.
    second.resolve([200, [{ id: 'b1' }]]);
    await b;
    expect(store.listVideoChannels).toEqual({ loading: false, data: [{ id: 'b1' }] });
    first.resolve([200, [{ id: 'a1' }]]);
    await a;
    expect(store.listVideoChannels.data).toEqual([{ id: 'b1' }]);

    const third = deferred();
    http.onGet(LIST_A).reply(() => third.promise);
    const c = store.setListVideoChannels(LIST_A);
    expect(store.listVideoChannels.loading).toBe(true);
    // Clearing counts as superseding: it turns loading off at once, and the answer released
    // afterwards must not bring data back.
    store.clearListVideosChannels();
    third.resolve([200, [{ id: 'late' }]]);
    await c;
    expect(store.listVideoChannels).toEqual({ loading: false });
  });

  it('a superseded channel answer, even a failure, leaves the latest list', async () => {
    const store = storeOf();
    const slow = deferred();
    http.onGet(CHANNELS).replyOnce(() => slow.promise);
    http.onGet(CHANNELS).replyOnce(200, [{ id: 2 }]);
    const older = store.setVideoChannels();
    // Completes while the older request is still held, so the 500 released next is stale and may
    // record neither an error nor a change of data.
    await store.setVideoChannels();
    slow.resolve([500, {}]);
    await older;
    expect(store.videoChannels).toEqual({ loading: false, data: [{ id: 2 }] });
  });

  it.each([
    ['a number', 7],
    ['nothing', undefined],
    ['null', null],
  ])('a current link given as %s becomes the empty text', (_, link) => {
    const store = storeOf();
    // A real link goes in first; otherwise the empty text could simply be the initial value.
    store.setCurrentLinkListVideoChannels('https://tv.example/list');
    store.setCurrentLinkListVideoChannels(link);
    expect(store.currentLinkListVideoChannels).toBe('');
  });

  // The only link has rel 'next', so `hrefOf` yields undefined and the store receives no address.
  it('a record without a videos link records an error and requests nothing', async () => {
    const store = storeOf();
    await store.setListVideoChannels(hrefOf({ links: [{ rel: 'next', href: LIST_A }] }, 'videos'));
    expect(store.currentLinkListVideoChannels).toBe('');
    expect(store.listVideoChannels.error).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
  });

  it('serves a record with two videos links from the first', () => {
    const record = {
      links: [
        { rel: 'self', href: 'https://tv.example/self' },
        { rel: 'videos', href: 'https://tv.example/first' },
        { rel: 'videos', href: 'https://tv.example/second' },
      ],
    };
    expect(hrefOf(record, 'videos')).toBe('https://tv.example/first');
    // Null links count as having none, so a record with `links: null` gives undefined rather than
    // throwing.
    expect(hrefOf({ links: null }, 'videos')).toBeUndefined();
  });

  it('returns to its initial values at sign-out, and a late answer does not refill it', async () => {
    const store = storeOf();
    http.onGet(CHANNELS).replyOnce(200, [{ id: 2 }]);
    await store.setVideoChannels();
    const late = deferred();
    http.onGet(LIST_A).reply(() => late.promise);
    const pending = store.setListVideoChannels(LIST_A);
    // Runs while the list request is still pending, so the released answer meets a store that has
    // already been reset.
    await runSignOutResets();
    late.resolve([200, [{ id: 'late' }]]);
    await pending;
    expect(store.zelvoTvState).toEqual({
      videoChannels: { loading: false },
      listVideoChannels: { loading: false },
      currentLinkListVideoChannels: '',
    });
  });
});
