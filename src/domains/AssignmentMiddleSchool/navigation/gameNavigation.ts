import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GameStackParamList } from '../types';

export type GameNavigation = NavigationProp<GameStackParamList>;

/**
 * Moves in the game stack by route name: a route already in the stack comes back with the new
 * params and the screens above it go; any other is pushed. Every game screen moves through it.
 */
export const navigateInGame = <R extends keyof GameStackParamList>(
  navigation: Pick<GameNavigation, 'navigate'>,
  route: R,
  params?: GameStackParamList[R],
): void => {
  (navigation.navigate as (name: string, params: unknown, options: { pop: boolean }) => void)(
    route,
    params,
    { pop: true },
  );
};

/** The game stack's navigation and its way of moving by name. */
export const useGameNavigation = () => {
  const navigation = useNavigation<GameNavigation>();
  const goTo = useCallback(
    <R extends keyof GameStackParamList>(route: R, params?: GameStackParamList[R]) =>
      navigateInGame(navigation, route, params),
    [navigation],
  );
  return { navigation, goTo };
};
