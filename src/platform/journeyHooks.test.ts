/**
 * Loads a fresh copy of the hooks module with the build flag set as asked, so both kinds of build
 * are checked in one run. The flag is mocked before the `require`, because the module imports it
 * as it loads, and the isolated registry gives each call its own copy. The hooks write to the
 * shared global object, so the value is deleted after each test.
 */
const load = (journeyBuild: boolean): typeof import('./journeyHooks') => {
  let hooks!: typeof import('./journeyHooks');
  jest.isolateModules(() => {
    jest.doMock('@/config/AppConfig', () => ({ JOURNEY_HOOKS: journeyBuild }));
    hooks = require('./journeyHooks');
  });
  return hooks;
};

const scope = globalThis as Record<string, unknown>;

afterEach(() => {
  delete scope.__journeyTest;
});

describe('exposeToJourneys', () => {
  it('in a build made for the journeys, leaves one value on the page and answers it', () => {
    const { exposeToJourneys } = load(true);
    const make = jest.fn(() => ({ events: [] as string[] }));
    const first = exposeToJourneys('__journeyTest', make);
    const second = exposeToJourneys('__journeyTest', make);
    // `??=` keeps the value already there, so the second call answers the same object and `make`
    // does not run again.
    expect(first).toBe(second);
    expect(scope.__journeyTest).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('in any other build, leaves nothing on the page and makes nothing', () => {
    const { exposeToJourneys } = load(false);
    const make = jest.fn(() => ({}));
    expect(exposeToJourneys('__journeyTest', make)).toBeUndefined();
    // `in` also finds a key left with an undefined value, which reading the property would miss.
    expect('__journeyTest' in scope).toBe(false);
    expect(make).not.toHaveBeenCalled();
  });
});
