/*
 * Checks how stores and services behave when an endpoint answers badly. A test signs in where it
 * has to, takes or writes a good answer, and gives it to `bad.table.run` together with the method,
 * the path and a callback that makes the call and inspects the outcome. The callback throws when a
 * rule is broken and returns quietly when the outcome is acceptable; `run` resolves to the
 * problems found, and the tests expect none. Stored data is cleared between tests but not between
 * the answers of one run, so callbacks that need a fixed start set it up themselves.
 */
import { setUpBadAnswers } from '@test/badAnswerTable';
import { signInSampleStudent } from '@test/localBackend';

// Every endpoint the core calls, answered badly by the local back end's mutation table (see
// e2e/backend/mutations.mjs), with the store action or service call that reads it: nothing is
// thrown outside the call's own failure path, no promise is left rejected, the store shows its
// failure, and no broken answer replaces a good stored record.

let storage: typeof import('@/storage/storage');
/**
 * `typeof import(...)` is a type and loads nothing; the modules themselves arrive in `beforeAll`.
 * Until then these variables are undefined, so code that runs while the tests are being
 * registered, such as the rows of an `it.each`, may use them only inside functions.
 */
let StorageConstants: typeof import('@/storage/StorageConstants').StorageConstants;
let RootStoreClass: typeof import('@/stores/RootStore').RootStore;
let NotificationService: typeof import('@/notifications/inbox/NotificationService').NotificationService;
let DigitalContentService: typeof import('@/domains/DigitalContent/services/DigitalContentService').default;
let HttpClient: typeof import('@/services/HttpClient').default;

const bad = setUpBadAnswers('bad answers');

beforeAll(async () => {
  storage = require('@/storage/storage');
  StorageConstants = require('@/storage/StorageConstants').StorageConstants;
  RootStoreClass = require('@/stores/RootStore').RootStore;
  NotificationService = require('@/notifications/inbox/NotificationService').NotificationService;
  DigitalContentService =
    require('@/domains/DigitalContent/services/DigitalContentService').default;
  HttpClient = require('@/services/HttpClient').default;
});

beforeEach(async () => {
  await storage.clearStorage();
});

/**
 * Fetches the unspoiled answer that a run starts from. With `signed` left true it goes through
 * HttpClient, which adds the stored user token for the app's own services, so the caller signs in
 * first; false is for a public file and needs no session.
 */
const goodAnswer = async (url: string, signed = true) =>
  signed ? ((await HttpClient.get(url)).data as unknown) : ((await fetch(url)).json() as unknown);

describe('bad answers of the core endpoints', () => {
  it('the personal data: the store keeps the good stored record', async () => {
    await signInSampleStudent();
    const root = new RootStoreClass();
    const session = await storage.getObject<{ userToken: string }>(
      StorageConstants.AuthPersistedObj,
    );
    // The session is in storage after the sign-in helper; this newly built root store is given the
    // token by hand.
    root.authStore.token = session?.userToken ?? '';
    const grades = [{ id: 8, name: '8º ano', kavoriContentYear: 8 }];
    await root.userStore.getUser(grades, 'aluno.demo');
    const stored = await storage.getObject(StorageConstants.UserPersistedObj);
    // Makes sure the run starts from a sound record; otherwise a store that never saved anything
    // could not be told from one that kept the good record.
    expect(stored).toMatchObject({ id: 1001, user: { login: 'aluno.demo' } });
    const good = await goodAnswer(`${bad.backend.origin}/svc/bff/v1/personal-data`);

    const problems = await bad.table.run(
      'GET personal data',
      'GET',
      '/svc/bff/v1/personal-data',
      good,
      async () => {
        // No `catch` surrounds the call: a rejection from `getUser` is a broken rule too, because
        // the store is expected to deal with the failure itself.
        await root.userStore.getUser(grades, 'aluno.demo');
        const now = await storage.getObject<{ id: unknown; user: { login: unknown } }>(
          StorageConstants.UserPersistedObj,
        );
        // A record with a numeric id and a login, or the good one untouched.
        if (typeof now?.id !== 'number' || typeof now.user?.login !== 'string') {
          throw new Error(`stored ${JSON.stringify(now)?.slice(0, 80)}`);
        }
        // Storage and memory are checked separately, since a store could keep the good record in
        // storage and still show a broken one.
        if (typeof root.userStore.data.id !== 'number') throw new Error('record in memory broken');
        // The good record comes back for the next answer.
        await storage.storeObject(StorageConstants.UserPersistedObj, stored);
      },
    );
    expect(problems).toEqual([]);
  });

  // Differs from the test above in its start: no older record can stand in for a bad answer. Two
  // ends are accepted, a full record, or a failed read that leaves a record with id 0 and is
  // mended by the retry.
  it('the personal data of a first sign-in: the record, or a failed read that a retry mends', async () => {
    await signInSampleStudent();
    const session = await storage.getObject<{ userToken: string }>(
      StorageConstants.AuthPersistedObj,
    );
    const grades = [{ id: 8, name: '8º ano', kavoriContentYear: 8 }];
    const good = await goodAnswer(`${bad.backend.origin}/svc/bff/v1/personal-data`);

    const problems = await bad.table.run(
      'GET personal data, nothing stored',
      'GET',
      '/svc/bff/v1/personal-data',
      good,
      async () => {
        // Removing the record and building a new root store for each answer keeps what an earlier
        // answer left behind out of this one, in storage and in memory.
        await storage.removeData(StorageConstants.UserPersistedObj);
        const root = new RootStoreClass();
        root.authStore.token = session?.userToken ?? '';
        await root.userStore.getUser(grades, 'aluno.demo');
        const { userRead, data } = root.userStore.userState;
        if (userRead.loading) throw new Error('still reading');
        if (!userRead.failed) {
          // `!data.id` refuses 0 as well as a missing id, because 0 marks the record stored
          // without an account after a failed read.
          if (!data.id || typeof data.user?.name !== 'string') throw new Error('no record');
          return;
        }
        // A restart keeps the session: a record is stored, without its account.
        const stored = await storage.getObject<{ id?: unknown }>(StorageConstants.UserPersistedObj);
        if (stored?.id !== 0) throw new Error(`stored ${JSON.stringify(stored)?.slice(0, 80)}`);
        // The retry runs inside the same callback and must bring id 1001, so the check counts on
        // the bad answer being spent by the first read.
        await root.userStore.retryGetUser();
        if (root.userStore.data.id !== 1001) throw new Error('the retry did not fill the record');
      },
    );
    expect(problems).toEqual([]);
  });

  it('the terms version file: the store shows its failure or the terms', async () => {
    const root = new RootStoreClass();
    // The version file is read without a session, so nobody signs in here and the good copy comes
    // by plain `fetch`. The full URL is for that fetch; the table takes the path alone.
    const file = `${bad.backend.origin}/svc/public-portal/termos/terms-of-service-version.json`;
    const good = await goodAnswer(file, false);
    const problems = await bad.table.run(
      'GET terms version',
      'GET',
      '/svc/public-portal/termos/terms-of-service-version.json',
      good,
      async () => {
        await root.settingsStore.getTerms();
        const { terms, termsOfUse } = root.settingsStore;
        if (terms.loading) throw new Error('still loading');
        if (!terms.error && typeof termsOfUse.data !== 'string')
          throw new Error('no terms, no error');
      },
    );
    expect(problems).toEqual([]);
  });

  it('the inbox list and its delete-all answer a list and a count', async () => {
    await signInSampleStudent();
    const list = `${bad.backend.origin}/svc/notification/zelvo-app-student-bff/v1/notification`;
    const good = await goodAnswer(`${list}?origin=zelvo-app-student`);
    const listProblems = await bad.table.run(
      'GET inbox',
      'GET',
      '/svc/notification/zelvo-app-student-bff/v1/notification',
      good,
      async () => {
        // The service has to come back with a list whatever the answer was, as a rejection would
        // reach the table as a problem. Entries are checked one by one because the answer can be a
        // list while an item in it lacks its title or link.
        const items = await NotificationService.getNotifications();
        if (!Array.isArray(items)) throw new Error('not a list');
        for (const item of items) {
          if (typeof item.title !== 'string' || typeof item.deepLink !== 'string') {
            throw new Error(`item ${JSON.stringify(item).slice(0, 80)}`);
          }
        }
      },
    );
    // The good count is written out rather than fetched, since asking for one would mean really
    // deleting the inbox.
    const deleteProblems = await bad.table.run(
      'DELETE inbox',
      'DELETE',
      '/svc/notification/zelvo-app-student-bff/v1/notification/token',
      { count: 3 },
      async () => {
        const { count } = await NotificationService.deleteAllNotifications('device');
        // `NaN` and infinity are of type number, so the type test alone would let them pass.
        if (typeof count !== 'number' || !Number.isFinite(count)) throw new Error(`count ${count}`);
      },
    );
    expect([...listProblems, ...deleteProblems]).toEqual([]);
  });

  it('the sign-in: the session stays signed out with an error, and nothing is stored', async () => {
    const good = { authResponse: { token: 't', refreshToken: 'r' } };
    const problems = await bad.table.run(
      'POST sign-in',
      'POST',
      '/svc/auth/v2/auth/schoolApi',
      good,
      async (label) => {
        await storage.clearStorage();
        const root = new RootStoreClass();
        jest.spyOn(root.userStore, 'getUser').mockResolvedValue();
        await root.authStore.signInRequest('aluno.demo', 'zelvo2027', 'device');
        // Waits at most 50 × 10 ms, about half a second, for `loading` to drop; a sign-in still
        // loading after that is reported just below.
        for (let i = 0; i < 50 && root.authStore.loading; i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        if (root.authStore.loading) throw new Error('still loading');
        const stored = await storage.getObject<{ userToken?: unknown }>(
          StorageConstants.AuthPersistedObj,
        );
        // A late answer is still the good one.
        if (label === 'stall' && !root.authStore.signed) throw new Error('a late answer failed');
        // The flag and the store must agree in both directions: signed in needs a stored user
        // token, signed out needs an empty store and an error for the screen.
        if (root.authStore.signed) {
          // Only an answer that still holds a session may sign in, and it is stored.
          if (typeof stored?.userToken !== 'string') throw new Error('signed without a session');
          return;
        }
        if (stored !== null) throw new Error('a session was stored, signed out');
        if (!root.authStore.error) throw new Error('signed out without an error');
      },
    );
    expect(problems).toEqual([]);
  });

  // The calls are wrapped in functions because `DigitalContentService` is still undefined when
  // this table is built.
  it.each([
    ['GET grades', '/svc/digital-content/v1/grades', () => DigitalContentService.fetchGrades()],
    [
      'GET subjects',
      '/svc/digital-content/v1/subjects',
      () => DigitalContentService.fetchSubjects(),
    ],
    [
      'GET materials',
      '/svc/digital-content/v1/materials',
      () => DigitalContentService.fetchMaterials({ gradeIds: '', subjectIds: '', pageNumber: 0 }),
    ],
  ])('the library %s answers or fails as a request does', async (endpoint, path, call) => {
    await signInSampleStudent();
    const good = (await call()).data;
    // These calls let failures reach the Library, which shows them: a rejection is their
    // failure path, anything else must come back as an answer.
    const problems = await bad.table.run(endpoint, 'GET', path, good, async () => {
      // An `Error` is swallowed as an accepted failure. Throwing from the `catch` rejects the
      // awaited promise again, and this is how a non-error reaches the table as a problem.
      await call().catch((error: unknown) => {
        if (!(error instanceof Error)) throw new Error('rejected with a non-error');
      });
    });
    expect(problems).toEqual([]);
  });

  // Watches the refresh from outside: an ordinary GET meets a stale token, the client refreshes,
  // and the answer to that refresh is the one being spoiled. Success must leave a stored token,
  // failure an empty store.
  it('the token refresh: a bad answer signs nothing in and reaches the caller as its failure', async () => {
    await signInSampleStudent();
    const before = await storage.getObject(StorageConstants.AuthPersistedObj);
    const problems = await bad.table.run(
      'POST token refresh',
      'POST',
      '/svc/auth/v2/auth/refreshToken',
      { token: 't', refreshToken: 'r' },
      async (label) => {
        // A failed refresh clears the store, so the session is put back before each answer;
        // without it the next GET would stop at the missing token and never reach the refresh.
        await storage.storeObject(StorageConstants.AuthPersistedObj, before);
        // Every user token issued so far is stale: the next call refreshes.
        await fetch(`${bad.backend.origin}/svc/bff/__test/expire`, { method: 'POST' });
        const outcome = await HttpClient.get(`${bad.backend.origin}/svc/bff/__test/session/1`).then(
          () => 'answered',
          () => 'failed',
        );
        const stored = await storage.getObject<{ userToken?: unknown }>(
          StorageConstants.AuthPersistedObj,
        );
        if (outcome === 'answered' && typeof stored?.userToken !== 'string') {
          throw new Error('answered without a stored session');
        }
        if (outcome === 'failed' && stored !== null)
          throw new Error('a failed refresh kept a session');
        // A slow but good answer has to succeed: HttpClient sets no time-out, so the GET waits for
        // it.
        if (label === 'stall' && outcome !== 'answered') throw new Error('a late refresh failed');
      },
    );
    expect(problems).toEqual([]);
  });

  it('the school choice: a bad answer leaves the session signed out with an error', async () => {
    const problems = await bad.table.run(
      'POST school choice',
      'POST',
      '/svc/auth/v2/auth/tinySession',
      { authResponse: { token: 't', refreshToken: 'r' } },
      async (label) => {
        await storage.clearStorage();
        const root = new RootStoreClass();
        jest.spyOn(root.userStore, 'getUser').mockResolvedValue();
        await root.authStore.signInRequest('aluno.duasescolas', 'zelvo2027', 'device');
        const { userId } = root.authStore.tinySessionUser!;
        await root.authStore.multiSchoolSignIn(userId, 2, 501, root.authStore.tinySessionToken);
        // For answers other than `stall` the loop ends once `loading` drops. For `stall` it runs
        // on until the session is signed or 200 × 10 ms, about two seconds, have passed, so a late
        // answer still has time to take effect after `loading` has dropped.
        for (let i = 0; i < 200 && (root.authStore.loading || label === 'stall'); i += 1) {
          if (root.authStore.signed) break;
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        const stored = await storage.getObject<{ userToken?: unknown }>(
          StorageConstants.AuthPersistedObj,
        );
        if (root.authStore.loading) throw new Error('still loading');
        if (label === 'stall' && !root.authStore.signed) throw new Error('a late answer failed');
        if (root.authStore.signed && typeof stored?.userToken !== 'string') {
          throw new Error('signed without a session');
        }
        if (!root.authStore.signed && stored !== null) throw new Error('a session was stored');
      },
    );
    expect(problems).toEqual([]);
  });

  it('a material and the password reset answer or fail as requests do', async () => {
    await signInSampleStudent();
    const PasswordResetService = require('@/domains/Auth/services/PasswordResetService')
      .PasswordResetService as typeof import('@/domains/Auth/services/PasswordResetService').PasswordResetService;
    const material = (await DigitalContentService.fetchMaterial(801)).data;
    const materialProblems = await bad.table.run(
      'GET material',
      'GET',
      '/svc/digital-content/v1/materials/801',
      material,
      async () => {
        await DigitalContentService.fetchMaterial(801).catch((error: unknown) => {
          if (!(error instanceof Error)) throw new Error('rejected with a non-error');
        });
      },
    );
    const resetProblems = await bad.table.run(
      'POST password reset',
      'POST',
      '/svc/auth/v2/auth/resetPasswordEmail',
      { email: 'a***@zelvo.test' },
      async () => {
        // An `Error` becomes null and passes the check below; a call that resolves must give an
        // object, so a bare string, number or undefined is a problem.
        const answer = await PasswordResetService.requestPasswordReset('aluno.demo').catch(
          (error: unknown) => {
            if (!(error instanceof Error)) throw new Error('rejected with a non-error');
            return null;
          },
        );
        if (answer !== null && typeof answer !== 'object') throw new Error('not a result record');
      },
    );
    expect([...materialProblems, ...resetProblems]).toEqual([]);
  });
});

describe('bad answers of the video channels', () => {
  let ZelvoTvStore: typeof import('@/domains/ZelvoTV/store/ZelvoTvStore').ZelvoTvStore;
  let AppConfig: typeof import('@/config/AppConfig').AppConfig;
  beforeAll(() => {
    ZelvoTvStore = require('@/domains/ZelvoTV/store/ZelvoTvStore').ZelvoTvStore;
    AppConfig = require('@/config/AppConfig').AppConfig;
  });

  /** The store's own failure, or a list the screens can show. */
  const shownOrFailed = (state: { loading: boolean; data?: unknown; error?: unknown }) => {
    // The order matters: a list still loading is not acceptable, and a reported error settles the
    // matter before `data` is looked at, whatever it holds then.
    if (state.loading) throw new Error('still loading');
    if (state.error) return;
    if (!Array.isArray(state.data))
      throw new Error(`kept ${JSON.stringify(state.data)?.slice(0, 60)}`);
  };

  // `path` is what the table spoils, and `tail` is added to the configured base URL to fetch the
  // good list. The URL in the second call is put together inside the function because `AppConfig`
  // is filled in later, by `beforeAll`.
  it.each([
    [
      'GET channels',
      '/svc/tv/channels',
      '/channels',
      (store: InstanceType<typeof ZelvoTvStore>) =>
        store.setVideoChannels().then(() => shownOrFailed(store.videoChannels)),
    ],
    [
      'GET channel videos',
      '/svc/tv/channels/2/videos',
      '/channels/2/videos',
      (store: InstanceType<typeof ZelvoTvStore>) =>
        store
          .setListVideoChannels(`${AppConfig.ZELVO_TV_BASE_URL}/channels/2/videos`)
          .then(() => shownOrFailed(store.listVideoChannels)),
    ],
  ])('the %s list: the store shows its failure or a list', async (endpoint, path, tail, call) => {
    await signInSampleStudent();
    const good = await goodAnswer(`${AppConfig.ZELVO_TV_BASE_URL}${tail}`);
    expect(Array.isArray(good)).toBe(true);
    const problems = await bad.table.run(endpoint, 'GET', path, good, async () => {
      // A new store for each answer: a list kept from the previous one could otherwise pass as
      // this answer's result.
      const store = new ZelvoTvStore(new RootStoreClass());
      await call(store);
    });
    expect(problems).toEqual([]);
  });
});

describe('bad answers of the online classroom', () => {
  type Store = import('@/domains/Classroom/store/ClassroomStore').ClassroomStore;
  type Part = { loading: boolean; data?: unknown; error?: unknown };
  const POST = 302;

  // Gives a classroom store whose root holds a token and a user record. The personal data is read
  // here, ahead of the table, so that what goes wrong later comes from the classroom endpoint.
  const classroomOf = async () => {
    await signInSampleStudent();
    const root = new RootStoreClass();
    const session = await storage.getObject<{ userToken: string }>(
      StorageConstants.AuthPersistedObj,
    );
    root.authStore.token = session?.userToken ?? '';
    await root.userStore.getUser([{ id: 8, name: '8º ano', kavoriContentYear: 8 }], 'aluno.demo');
    return root.classroomStore;
  };

  /** The store's own failure, or an answer of the form the screen reads. */
  const shownOrFailed = (part: Part, shown: (data: unknown) => boolean) => {
    if (part.loading) throw new Error('still loading');
    if (part.error) return;
    if (!shown(part.data)) throw new Error(`kept ${JSON.stringify(part.data)?.slice(0, 60)}`);
  };
  // Rows for list answers must pass this very function: the test compares `shown === isList` to
  // choose `[]` as the good answer. An equal but separate check would look in `GOOD_RECORDS` and
  // find undefined.
  const isList = (data: unknown) => Array.isArray(data);
  const isRecord = (data: unknown) =>
    typeof data === 'object' && data !== null && !Array.isArray(data);

  const PAGE = { totalPage: 1, totalElements: 1, number: 0, isLast: true, list: [] };
  // Keyed by the endpoint names in the table below, letter for letter; a record row whose name
  // does not match would get undefined as its good answer.
  const GOOD_RECORDS: Record<string, unknown> = {
    'GET classrooms of the wall': PAGE,
    'GET publications of the wall': PAGE,
    'POST activity': { id: 1, description: 'Minha resposta', files: [] },
    'GET Drive token': { token: 'drive' },
  };

  // A row holds the endpoint's name, method and path, the store action that returns the part it
  // fills, and the test of that part's data. The first two rows run the same action and differ in
  // the path that is spoiled, so either request is broken by itself.
  it.each<[string, string, string, (store: Store) => Promise<Part>, (data: unknown) => boolean]>([
    [
      'GET classrooms of the wall',
      'GET',
      '/svc/bff/v1/classroom/student',
      async (store) => {
        await store.getPublications(store.publicationState.filterPeriod);
        return store.publication;
      },
      (data) => isRecord(data) && Array.isArray((data as { list: unknown }).list),
    ],
    [
      'GET publications of the wall',
      'GET',
      '/svc/bff/v3/publications',
      async (store) => {
        await store.getPublications(store.publicationState.filterPeriod);
        return store.publication;
      },
      (data) => isRecord(data) && Array.isArray((data as { list: unknown }).list),
    ],
    [
      'GET lectures',
      'GET',
      '/svc/bff/v1/online-classroom/lectures',
      async (store) => {
        await store.getLectures();
        return store.lectures;
      },
      isList,
    ],
    [
      'GET comments',
      'GET',
      `/svc/classroom/api/v1/publications/${POST}/comments`,
      async (store) => {
        await store.getCommentsFromPublication({ publicationId: POST, page: 0 });
        return store.comments;
      },
      isList,
    ],
    [
      'GET activities',
      'GET',
      `/svc/classroom/api/v1/publications/${POST}/activities`,
      async (store) => {
        await store.getAttachmentsInPublication(POST);
        return store.attachments;
      },
      isList,
    ],
    [
      'POST activity',
      'POST',
      `/svc/classroom/api/v1/publications/${POST}/activities`,
      async (store) => {
        await store.setAttachmentsInPublication({
          publicationId: POST,
          description: 'Minha resposta',
          files: [],
        });
        return store.newAttachment;
      },
      isRecord,
    ],
    [
      'GET Drive token',
      'GET',
      '/svc/bff/v1/google-integration/token',
      async (store) => {
        await store.getGoogleDriveToken();
        return store.googleDriveToken;
      },
      isRecord,
    ],
  ])(
    'the %s: the store shows its failure or what the screen reads',
    async (endpoint, method, path, call, shown) => {
      const store = await classroomOf();
      // A record answer's fields are each answered as null in turn.
      const good = shown === isList ? [] : GOOD_RECORDS[endpoint];
      const problems = await bad.table.run(endpoint, method, path, good, async () => {
        shownOrFailed(await call(store), shown);
      });
      expect(problems).toEqual([]);
    },
  );

  it('a sent comment: a bad answer is a failure, so the box keeps the text', async () => {
    const store = await classroomOf();
    const problems = await bad.table.run(
      'POST comment',
      'POST',
      `/svc/classroom/api/v1/publications/${POST}/comments`,
      { id: 1, description: 'Professora, não entendi a questão 3.' },
      async () => {
        await store.setCommentInPublication(POST, 'Professora, não entendi a questão 3.');
        shownOrFailed(store.newComment, isRecord);
      },
    );
    expect(problems).toEqual([]);
  });
});

describe('bad answers of the arena', () => {
  type AtHome =
    import('@/domains/AssignmentMiddleSchool/store/assignmentMiddleSchoolStore').AtHomeState;
  type Part = keyof Pick<
    AtHome,
    'questionChallenge' | 'toggle' | 'preferences' | 'questionnaires' | 'reportQuestions'
  >;

  /** The arena's workers over their own slice, as the app runs them; the toasts they show. */
  const arena = () => {
    const { applyMiddleware, legacy_createStore: createStore } =
      require('redux') as typeof import('redux');
    const createSagaMiddleware = (require('redux-saga') as typeof import('redux-saga')).default;
    const {
      atHomeReducer,
    } = require('@/domains/AssignmentMiddleSchool/store/assignmentMiddleSchoolStore');
    const { atHomeEffects } =
      require('@/domains/AssignmentMiddleSchool/store/atHomeWorkers') as typeof import('@/domains/AssignmentMiddleSchool/store/atHomeWorkers');
    // The toast host pushes into this array and the test reads the same one, so between answers it
    // has to be emptied in place.
    const toasts: unknown[] = [];
    require('@/ui/toast/showToast').registerToastHost({
      show: (request: unknown) => toasts.push(request),
      hide: () => undefined,
    });
    const workers = createSagaMiddleware();
    const store = createStore(atHomeReducer, applyMiddleware(workers));
    const slice = (part: Part) =>
      (store.getState() as AtHome)[part] as unknown as Record<string, unknown>;
    // The running task is handed out so the test can see whether the workers survived an answer,
    // and stop them at the end.
    const task = workers.run(atHomeEffects);
    return { store, slice, task, toasts };
  };

  const list = () => require('@/domains/AssignmentMiddleSchool/store/atHome/questionChallenge');
  const toggle = () => require('@/domains/AssignmentMiddleSchool/store/atHome/toggle');
  const preferences = () => require('@/domains/AssignmentMiddleSchool/store/atHome/preferences');
  const report = () => require('@/domains/AssignmentMiddleSchool/store/atHome/reportQuestions');
  const questionnaires = () =>
    require('@/domains/AssignmentMiddleSchool/store/atHome/questionnaires');
  const isRecord = (data: unknown) =>
    typeof data === 'object' && data !== null && !Array.isArray(data);

  // A row names the slice part and, apart from it, the field in which that part keeps its data:
  // the report lives in `reportQuestions.reportQuestion`, the challenges in
  // `questionChallenge.questionsChallenge`.
  it.each<[string, string, () => unknown, Part, string, (data: unknown) => boolean]>([
    [
      'GET challenges',
      '/svc/bff/v1/challenge-assignments',
      () => list().getAllQuestions(),
      'questionChallenge',
      'questionsChallenge',
      Array.isArray,
    ],
    [
      'GET arena toggle',
      '/svc/bff/v1/toggle',
      () => toggle().getToggleMissionHome(),
      'toggle',
      'toggle',
      isRecord,
    ],
    [
      'GET questionnaire',
      '/svc/bff/v1/questionnaires/Q-CASA-1/questions',
      () => questionnaires().getQuestionnaires('Q-CASA-1'),
      'questionnaires',
      'questionnaires',
      isRecord,
    ],
    [
      'GET report',
      '/svc/bff/v1/assignments/A-CASA-3/report',
      () => report().getReportQuestions('A-CASA-3'),
      'reportQuestions',
      'reportQuestion',
      isRecord,
    ],
    [
      'GET game preferences',
      '/svc/assignment/assignments/students/me/preferences',
      () => preferences().getPreferences(),
      'preferences',
      'preferences',
      isRecord,
    ],
  ])(
    'the %s: the workers go on, and the slice keeps what the screen reads or fails with a toast',
    async (endpoint, path, action, part, field, shown) => {
      await signInSampleStudent();
      // The toggle asks for the app's version: its answer's fields are given here.
      const good =
        part === 'toggle'
          ? { isEnabled: true, flagName: 'mobile_home_mission' }
          : (await HttpClient.get(`${bad.backend.origin}${path}`)).data;
      // The arena is built once for the run, so workers that die on one answer cannot be hidden by
      // a restart before the next.
      const { store, slice, task, toasts } = arena();
      try {
        const problems = await bad.table.run(endpoint, 'GET', path, good, async () => {
          toasts.length = 0;
          store.dispatch(action() as never);
          // Dispatching does not wait for the answer, so the part is polled for up to 300 × 10 ms,
          // about three seconds. This relies on `loading` being set during the dispatch; otherwise
          // the loop would end at once.
          for (let i = 0; i < 300 && slice(part).loading; i += 1) {
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
          // An error that escapes the workers ends the root task. This is tested before the state,
          // because stopped workers can also leave `loading` set, and the message would then hide
          // the cause.
          if (!task.isRunning()) throw new Error('the workers stopped');
          const state = slice(part);
          if (state.loading) throw new Error('still loading');
          if (state.error) {
            if (toasts.length === 0) throw new Error('failed without a toast');
            return;
          }
          if (!shown(state[field])) {
            throw new Error(`kept ${JSON.stringify(state[field])?.slice(0, 60)}`);
          }
        });
        expect(problems).toEqual([]);
      } finally {
        // Runs even when the expectation throws, so the workers of one row do not stay active in
        // the next.
        task.cancel();
      }
    },
  );
});
