import type { AlertModule } from './alert';

// react-native-web's Alert does nothing: the browser's own dialog stands in for it.
export const alert: AlertModule = {
  show: (title, message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n\n${message}`);
    }
  },
};

export type { AlertModule };
