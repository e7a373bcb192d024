/*
 * Registers the root component under the name the native side starts.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerRoot = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
};
