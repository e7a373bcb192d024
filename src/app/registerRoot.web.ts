import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
// The package's start-up installs the loader of the code split off the first route (the lazily
// loaded screens): it runs as the root module loads, before any screen asks for its code.
import 'expo';
import { appName } from './appName';

export const registerRoot = (name: string, component: ComponentType): void => {
  // The page's title from the first paint; the navigation container keeps it afterwards.
  document.title = appName.displayName;
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
