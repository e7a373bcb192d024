// Crash reporting at the edge: records what the app hands it, starts no timers.
import { Fragment } from 'react';

export const init = jest.fn();
export const captureException = jest.fn();
export const wrap = jest.fn(<T>(component: T): T => component);
export const TouchEventBoundary = Fragment;
export const registerNavigationContainer = jest.fn();
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer,
}));
