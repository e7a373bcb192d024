/**
 * Runs the browser version of the network state against a fake navigator and window. Each test
 * loads a fresh copy of the module, changes `onLine` and fires the captured handlers by hand, as a
 * browser would.
 */
type WebNetInfo = typeof import('./netInfo.web');

describe('netInfo on the web', () => {
  const handlers = new Map<string, () => void>();
  let onLine = true;

  beforeEach(() => {
    handlers.clear();
    onLine = true;
    // A small stand-in for the browser's navigator and window.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so that a later change of `onLine` is seen without defining the navigator
        // again.
        get onLine() {
          return onLine;
        },
      },
    });
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        addEventListener: (name: string, handler: () => void) => handlers.set(name, handler),
        removeEventListener: (name: string) => handlers.delete(name),
      },
    });
  });

  // Read while the tests are being collected, before `beforeEach` puts the fakes in place.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterAll(() => {
    for (const [name, descriptor] of [
      ['navigator', realNavigator],
      ['window', realWindow],
    ] as const) {
      // A global that did not exist before is deleted rather than left behind as undefined.
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
  });

  const load = (): WebNetInfo => {
    let loaded: WebNetInfo | undefined;
    // The module reads the connection once as it loads, so a cached copy would carry the state of
    // an earlier test.
    jest.isolateModules(() => {
      loaded = jest.requireActual<WebNetInfo>('./netInfo.web');
    });
    return loaded as WebNetInfo;
  };

  it('follows the browser online and offline events', () => {
    const { netInfo } = load();
    const listener = jest.fn();
    const unsubscribe = netInfo.subscribe(listener);
    expect(netInfo.isConnected()).toBe(true);

    onLine = false;
    handlers.get('offline')?.();
    expect(netInfo.isConnected()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);

    onLine = true;
    handlers.get('online')?.();
    expect(netInfo.isConnected()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    // The last unsubscribe must take both the online and the offline handler off the window.
    expect(handlers.size).toBe(0);
  });

  it('knows at once that a page loaded offline is offline', () => {
    onLine = false;
    const { netInfo } = load();
    expect(netInfo.isConnected()).toBe(false);
  });
});
