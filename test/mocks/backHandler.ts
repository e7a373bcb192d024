// The system back button in jest: listeners are kept in order, and `pressSystemBack` plays a
// press the way the platform does, newest listener first, until one consumes it.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener: (_event: string, listener: Listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

/** True when a listener consumed the press. */
export const pressSystemBack = (): boolean =>
  [...listeners].reverse().some((listener) => listener() === true);

export const systemBackListenerCount = (): number => listeners.length;

export default BackHandler;
