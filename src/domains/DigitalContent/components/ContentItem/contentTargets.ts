import type { Dispatch, UnknownAction } from 'redux';
import { AppConfig } from '@/config/AppConfig';
import { actions as gameActions } from '@/domains/AssignmentMiddleSchool/store/assignmentMiddleSchoolSlice';
import { Catalogue } from '@/i18n';
import { systemLinks } from '@/platform/systemLinks';
import { showToast } from '@/ui/toast';

/** What the content targets need of the navigation. */
export interface ContentNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The video categories of a grade, with their videos, on the video channels' service. */
export const categoriesUrl = (gradeId: unknown): string =>
  `${AppConfig.ZELVO_TV_BASE_URL}/channels/1/categories?preSelected=grade_id=${String(
    gradeId ?? '',
  )}&includeVideos=true`;

/** The first category whose id, read as a base-10 integer, is the lecture's; none otherwise. */
export const categoryOfLecture = (categories: unknown, lectureId: unknown): unknown => {
  if (!Array.isArray(categories)) return undefined;
  const lecture = Number(lectureId);
  return categories.find(
    (category) =>
      category !== null &&
      typeof category === 'object' &&
      Number.parseInt(String((category as { id?: unknown }).id), 10) === lecture,
  );
};

/**
 * The game world of a lecture: the player's profile, then the world's theme for the student's
 * school year (none when the table has no entry). The themes load with their own code.
 */
export const prepareGameWorld = async (
  dispatch: Dispatch<UnknownAction>,
  lectureId: unknown,
  firstGradeId: number | undefined,
): Promise<void> => {
  dispatch(gameActions.getPlayerInfo());
  let theme: unknown;
  try {
    const themes = await import('@/domains/AssignmentMiddleSchool/themes/worldThemes');
    const year = firstGradeId === undefined ? undefined : themes.gradeSchoolYears[firstGradeId];
    theme = themes.themeOf(Number(lectureId), year);
  } catch {
    theme = undefined;
  }
  dispatch(gameActions.setCurrentTheme(theme));
};

/** Hands a teacher's file or a link to the system; an address it refuses gets the error toast. */
export const openContentAddress = async (url: unknown): Promise<void> => {
  try {
    if (typeof url !== 'string' || url.trim() === '') throw new Error('no address');
    await systemLinks.openURL(url);
  } catch {
    showToast({ type: 'error', text: Catalogue.t('digitalContent.classroom.error') });
  }
};
