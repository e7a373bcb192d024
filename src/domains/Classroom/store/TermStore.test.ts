/*
 * Runs the terms check of a real RootStore against a mocked HTTP client whose replies stay
 * pending. Each GET to the terms path pushes its resolver into `answers`, so a test chooses by
 * index which request ends and when, even in reverse order.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { RootStore } from '@/stores/RootStore';

let http: MockAdapter;
/**
 * Index 0 is the first GET of the current test, because the list is emptied before each one.
 */
const answers: ((reply: [number, unknown?]) => void)[] = [];

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  answers.length = 0;
  http = mockHttp(HttpClient);
  http
    .onGet(/\/v1\/online-classroom\/useTerms\/1$/)
    .reply(() => new Promise<[number, unknown?]>((resolve) => answers.push(resolve)));
});

afterEach(() => http.restore());

const answer = async (at: number, reply: [number, unknown?]) => {
  // The request must reach the mock first; until then `answers[at]` is undefined and calling it
  // throws.
  await flush();
  answers[at]!(reply);
  await flush();
};

describe('TermStore', () => {
  it('marks a failure, and a later good answer clears it and keeps the body', async () => {
    const { termStore } = new RootStore();
    const first = termStore.getTerms('1');
    expect(termStore.termState).toEqual({ loading: true, data: null, error: false });
    await answer(0, [500]);
    await expect(first).resolves.toBeUndefined();
    expect(termStore.termState).toEqual({ loading: false, data: null, error: true });

    termStore.getTerms('1');
    expect(termStore.termState.error).toBe(false);
    await answer(1, [200, { version: 1 }]);
    expect(termStore.termState).toEqual({ loading: false, data: { version: 1 }, error: false });
  });

  it('lets only the latest of two overlapping checks set the flags', async () => {
    const { termStore } = new RootStore();
    termStore.getTerms('1');
    termStore.getTerms('1');
    // The second check answers first. The late 500 belongs to ticket 1 while the counter stands at
    // 2, so it changes nothing.
    await answer(1, [200, { version: 2 }]);
    await answer(0, [500]);
    expect(termStore.termState).toEqual({ loading: false, data: { version: 2 }, error: false });
  });

  it('accepts at once without sending or changing anything', async () => {
    const { termStore } = new RootStore();
    expect(termStore.doAcceptTerms()).toBeUndefined();
    // Gives a request time to reach the mock, so that the zero counts mean something.
    await flush();
    expect(http.history.get).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
    expect(termStore.acceptTermsState).toEqual({ loading: false, data: false, error: false });
  });
});
