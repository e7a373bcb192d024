import { BackHandler } from 'react-native';

/**
 * Listens to the system back button. The handler returns true when it consumed the press;
 * false lets the next listener (in the end, the navigation) take it. Returns the remover.
 */
export const onSystemBack = (handler: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
