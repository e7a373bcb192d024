import { themeOf, type WorldTheme } from '../../themes/worldThemes';
import type { GameLecture } from '../../types';

export interface World {
  lecture: GameLecture;
  theme: WorldTheme;
}

/**
 * The worlds a student of the given school year sees: the lectures that have a theme for that
 * year, by name (equal names keep the server's order). A lecture without one is left out, so
 * it is neither drawn nor counted by the dots.
 */
export const admittedWorlds = (
  lectures: readonly GameLecture[] | null | undefined,
  year: number | undefined,
): World[] => {
  if (!Array.isArray(lectures)) return [];
  const worlds: World[] = [];
  for (const lecture of lectures) {
    if (!lecture || typeof lecture !== 'object') continue;
    const theme = themeOf(Number(lecture.id), year);
    if (theme) worlds.push({ lecture, theme });
  }
  // Array.prototype.sort is stable, so equal names keep the order they came in.
  return worlds.sort((a, b) =>
    String(a.lecture.name).localeCompare(String(b.lecture.name), 'pt-BR'),
  );
};

/** What a planet's badge shows: nothing for no pendencies, the count up to 3, else "3+". */
export const badgeCount = (
  pendencies: number | null | undefined,
  maxText: string,
): number | string | null => {
  if (pendencies === null || pendencies === undefined || !(pendencies > 0)) return null;
  return pendencies > 3 ? maxText : pendencies;
};
