// The native module's stand-in for the app jest project.
const make = () => new Set<(value: unknown) => void>();
const sets = { message: make(), opened: make(), token: make() };
/**
 * Ties a registering function to one set. The messaging argument is ignored, and the function
 * handed back removes the listener, as the counts then show.
 */
const subscribe = (set: Set<(value: unknown) => void>) =>
  jest.fn((_messaging: unknown, listener: (value: unknown) => void) => {
    set.add(listener);
    return () => set.delete(listener);
  });
module.exports = {
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  setAutoInitEnabled: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'device-token-1'),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: subscribe(sets.message),
  onNotificationOpenedApp: subscribe(sets.opened),
  onTokenRefresh: subscribe(sets.token),
  // Listeners run synchronously and their results are dropped, so a test waits by itself for any
  // asynchronous work they start.
  __emitMessage: (message: unknown) => sets.message.forEach((listener) => listener(message)),
  __emitTokenRefresh: (token: string) => sets.token.forEach((listener) => listener(token)),
  // Read at call time, so a test can compare the counts before and after an unsubscribe.
  __listenerCounts: () => ({
    message: sets.message.size,
    opened: sets.opened.size,
    token: sets.token.size,
  }),
};

/**
 * Makes this a module, so `make`, `sets` and `subscribe` are no global names to TypeScript.
 */
export {};
