import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
// The package's start-up installs the loader of the code split off the first route (the lazily
// loaded screens): it runs as the root module loads, before any screen asks for its code.
import 'expo';

export const registerRoot = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
