import { deviceInfo } from '@/platform/deviceInfo';
import { useStore } from '@/stores/RootStore';
import { type Slug, SUBJECTS, themeColours, type ThemeColours } from './themeColours';
import { themeImages, type ThemeImages } from './themeImages';

export interface WorldTheme {
  slug: Slug;
  world: { background: string; planet: number; badgePosition: { x: number; y: number } };
  sky: { image: number; background: string };
  ground: { background: string; trackColor: string; color: string; darkMode: boolean };
  missions: {
    right: { right0: number; right1: number; right2: number };
    left: { left0: number; left1: number; left2: number };
  };
  enigma: { background: number };
}

// The enigma's background is picked once, when the table loads, by the kind of device.
const tablet = deviceInfo.isTabletNow();

const build = (
  slug: Slug,
  colours: ThemeColours,
  images: Partial<ThemeImages>,
  planet: number,
  badge: { x: number; y: number },
): WorldTheme => {
  const [left0, left1, left2] = images.left as [number, number, number];
  const [right0, right1, right2] = images.right as [number, number, number];
  return {
    slug,
    world: { background: colours.world, planet, badgePosition: badge },
    sky: { image: images.sky as number, background: colours.sky },
    ground: {
      background: colours.ground,
      trackColor: colours.trackColor,
      color: colours.color,
      darkMode: colours.darkMode,
    },
    missions: { right: { right0, right1, right2 }, left: { left0, left1, left2 } },
    enigma: { background: (tablet ? images.enigmaTablet : images.enigma) as number },
  };
};

// Year-7 Portuguese and History each keep their own planet and badge place over the other's
// year-6 scenery and colours.
const BORROWS: Partial<Record<string, string>> = {
  'portuguese/7': 'history/6',
  'history/7': 'portuguese/6',
};

const recordOf = (slug: Slug, year: number): WorldTheme => {
  const key = `${slug}/${year}`;
  const own = themeImages[key] as Partial<ThemeImages>;
  const lender = BORROWS[key];
  const [lenderSlug, lenderYear] = (lender ?? key).split('/') as [Slug, string];
  const colours = themeColours[lenderSlug][Number(lenderYear)] as ThemeColours;
  const images = themeImages[lender ?? key] as Partial<ThemeImages>;
  const badge = (themeColours[slug][year] as ThemeColours).badge;
  return build(slug, colours, images, own.world as number, badge);
};

const table: Record<number, Record<number, WorldTheme>> = {};
for (const slug of Object.keys(SUBJECTS) as Slug[]) {
  const years: Record<number, WorldTheme> = {};
  for (const year of Object.keys(themeColours[slug]).map(Number))
    years[year] = recordOf(slug, year);
  table[SUBJECTS[slug]] = years;
}
// Portuguese year 8 is the year-4 record itself.
(table[SUBJECTS.portuguese] as Record<number, WorldTheme>)[8] = (
  table[SUBJECTS.portuguese] as Record<number, WorldTheme>
)[4] as WorldTheme;

/** The world themes: by lecture id, then by school year. */
export const worldThemes: Readonly<Record<number, Readonly<Record<number, WorldTheme>>>> = table;

/** A world's theme for a school year (a number or its decimal text); undefined without one. */
export const themeOf = (
  lectureId: number | string,
  year: number | string | null | undefined,
): WorldTheme | undefined => {
  if (year === null || year === undefined) return undefined;
  const byYear = worldThemes[Number(lectureId)];
  const schoolYear = typeof year === 'number' ? year : Number.parseInt(year, 10);
  return Number.isInteger(schoolYear) ? byYear?.[schoolYear] : undefined;
};

/** The lecture ids that have themes: the only lectures shown as worlds. */
export const themedLectureIds: readonly number[] = Object.keys(worldThemes).map(Number);

/**
 * The school year whose themes a grade's students see, for every grade that opens the game.
 * Grade 3 is the sixth year and grade 8 the eighth; 14 is the sixth year of the test fixtures;
 * the others take the remaining middle-school years.
 */
export const gradeSchoolYears: Readonly<Record<number, number>> = {
  2: 7,
  3: 6,
  8: 8,
  13: 5,
  14: 6,
  15: 7,
  16: 9,
};

/** The signed student's school year, from the first grade; undefined for a grade without one. */
export const useGetThemeByGrade = (): number | undefined => {
  const { userStore } = useStore();
  const first = userStore.userState.data.grades?.[0];
  return first ? gradeSchoolYears[first.id] : undefined;
};
