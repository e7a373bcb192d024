import type { ReactNode } from 'react';
import { analytics, types } from '@/analytics';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { stopBackground } from '../../services/backgroundMusic';
import { Bar, Entry, EntryLabel, Fill } from './styles';

export interface BottomBarProps {
  animation?: boolean;
  children?: ReactNode;
}

export const BOTTOM_BAR_HEIGHT = 90;

/**
 * Stands in for the game's bottom menu: its children over a bar that holds only the arena
 * entry. The menu's other entries and its entrance animation are not here.
 */
export const BottomBar = ({ children }: BottomBarProps) => {
  const { goTo } = useGameNavigation();
  return (
    <Fill>
      <Fill>{children}</Fill>
      <Bar>
        <Entry
          testID="bottom-bar-arena"
          accessibilityRole="button"
          onPress={() => {
            stopBackground();
            void analytics(types.AMS_ARENA);
            goTo('Arena', { hasBottomBar: true });
          }}
        >
          <EntryLabel>Arena</EntryLabel>
        </Entry>
      </Bar>
    </Fill>
  );
};
