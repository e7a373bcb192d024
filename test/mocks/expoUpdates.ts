// The native module's stand-in for the app jest project.
const listeners = new Set<(event: { context: unknown }) => void>();
module.exports = {
  isEnabled: true,
  isEmbeddedLaunch: true,
  manifest: {},
  checkForUpdateAsync: jest.fn(async () => ({
    isAvailable: false,
    manifest: undefined,
    isRollBackToEmbedded: false,
  })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, manifest: undefined })),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn((listener: (event: { context: unknown }) => void) => {
    listeners.add(listener);
    // The set holds a listener once however often it was added, so a single `remove` drops it.
    return { remove: () => listeners.delete(listener) };
  }),
  // Wraps the bare context in the event object the listeners expect.
  __emitState: (context: unknown) => listeners.forEach((listener) => listener({ context })),
  __listenerCount: () => listeners.size,
};

/**
 * Makes this a module, so `listeners` is no global name to TypeScript.
 */
export {};
