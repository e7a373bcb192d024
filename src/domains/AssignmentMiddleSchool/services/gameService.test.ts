/*
 * Sends the two game requests through the shared HTTP client while the sample driver is
 * configured, and checks that both still go to the back end's addresses. A session is stored and a
 * mock adapter mounted before each test; the test then registers its replies, calls the service
 * and reads the adapter's history to see what was sent.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { isFakeDriver } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { gameService } from './gameService';

// The sample driver: the slice's loads come from the samples, these two still from the back end.
jest.mock('@/config/AppConfig', () => {
  // Jest hoists this mock above the imports, so the real module is required inside the factory.
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    API_DRIVER: 'fake',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return {
    ...actual,
    AppConfig: config,
    default: config,
    // Called without an argument, the check judges the config built above; a config passed in
    // still goes to the real check.
    isFakeDriver: (given = config) => actual.isFakeDriver(given),
  };
});

const GAME = 'https://game.zelvo.test/assignments';
let http: MockAdapter;

beforeEach(async () => {
  // The token has to be stored before a request goes out: the first test expects it back in the
  // Authorization header.
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
});

afterEach(() => http.restore());

describe('gameService on the sample driver', () => {
  it('asks the back end for the unread count and answers with its count', async () => {
    expect(isFakeDriver()).toBe(true);
    http.onGet(`${GAME}/news/unread-amount`).reply(200, { amount: 7 });
    await expect(gameService.getUnreadNewsAmount()).resolves.toEqual({ amount: 7 });
    expect(http.history.get?.[0]?.headers?.Authorization).toBe('Bearer tk-1');
  });

  it('buys through the back end, one unit, and lets its refusal reach the market', async () => {
    // The id holds a slash, which `segment` encodes: item/1 becomes item%2F1 and stays one path
    // segment. Each `replyOnce` serves one call in the order registered, so the first purchase
    // gets 200 and the second 422.
    http.onPost(`${GAME}/v2/shop-items/item%2F1`).replyOnce(200, { id: 'item/1', quantity: 1 });
    http.onPost(`${GAME}/v2/shop-items/item%2F1`).replyOnce(422, { message: 'Sem moedas' });
    await expect(gameService.buyShopItem('item/1')).resolves.toEqual({ id: 'item/1', quantity: 1 });
    expect(JSON.parse(http.history.post?.[0]?.data ?? '')).toEqual({ quantity: 1 });
    await expect(gameService.buyShopItem('item/1')).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
