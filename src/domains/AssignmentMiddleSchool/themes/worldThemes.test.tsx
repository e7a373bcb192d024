/*
 * Pins down how a lecture id and a school year lead to a world theme, and how a student's grade
 * leads to that year. The first group reads the theme table and compares it with the artwork in
 * themeImages, covering shared, borrowed and missing years and the tablet variant. The second
 * renders the hook inside a store provider and checks the grade table behind it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { studentStore } from '@test/fixtures/downloads';
import { StoreProvider } from '@/stores/RootStore';
import { themeImages } from './themeImages';
import { gradeSchoolYears, themeOf, useGetThemeByGrade, worldThemes } from './worldThemes';

const SCIENCE = 1153;
const PORTUGUESE = 1129;
const MATH = 972;
const HISTORY = 1114;

describe('worldThemes', () => {
  it('gives a year-8 student the year-4 Portuguese world itself', () => {
    // toBe demands the same object, not an equal copy, so a change to the year-4 record also shows
    // in year 8.
    expect(themeOf(PORTUGUESE, 8)).toBe(themeOf(PORTUGUESE, 4));
    expect(themeOf(PORTUGUESE, 8)?.world.background).toBe('#FFB29D');
  });

  it.each([
    [PORTUGUESE, 'portuguese/7', 'history/6', HISTORY, { x: 9, y: 35 }],
    [HISTORY, 'history/7', 'portuguese/6', PORTUGUESE, { x: 17, y: 30 }],
  ])(
    'year 7 of %i keeps its planet and badge over the other subject`s year 6',
    (lecture, own, lender, other, badge) => {
      const theme = themeOf(lecture, 7);
      const lent = themeOf(other, 6);
      // The planet comes from the lecture's own folder, while the sky below must come from the
      // lender's.
      expect(theme?.world.planet).toBe(themeImages[own]?.world);
      expect(theme?.sky.image).toBe(themeImages[lender]?.sky);
      expect(theme?.missions).toEqual(lent?.missions);
      expect(theme?.ground).toEqual(lent?.ground);
      expect(theme?.world.background).toBe(lent?.world.background);
      // The badge position is the lecture's own too, listed per row instead of being read from the
      // lent theme.
      expect(theme?.world.badgePosition).toEqual(badge);
    },
  );

  it.each([
    [1123, [9]],
    [1110, [9]],
    [1111, [9]],
    [SCIENCE, [4, 5, 6, 7, 8]],
    [HISTORY, [4, 5, 6, 7, 8, 9]],
    [1115, [4, 5, 6, 7, 8, 9]],
    [PORTUGUESE, [3, 4, 5, 6, 7, 8, 9]],
    [MATH, [3, 4, 5, 6, 7, 8, 9]],
  ])('lecture %i has themes for the years %j', (lecture, years) => {
    // Integer-like keys are enumerated in ascending order, so the expected years must be listed
    // ascending, whatever order the table is written in.
    expect(Object.keys(worldThemes[lecture] ?? {}).map(Number)).toEqual(years);
  });

  it('holds 34 records, and nothing for a missing year or lecture', () => {
    // The total agrees with the rows above: 1 + 1 + 1 + 5 + 6 + 6 + 7 + 7 = 34. Portuguese year 8
    // counts although it shares the year-4 object.
    expect(Object.values(worldThemes).reduce((n, years) => n + Object.keys(years).length, 0)).toBe(
      34,
    );
    expect(themeOf(SCIENCE, 9)).toBeUndefined();
    expect(themeOf(4242, 8)).toBeUndefined();
    expect(themeOf(SCIENCE, undefined)).toBeUndefined();
  });

  it('finds the same record for a year given as decimal text', () => {
    expect(themeOf(MATH, '8')).toBe(themeOf(MATH, 8));
    expect(themeOf(String(MATH), '8')?.slug).toBe('math');
  });

  it.each([
    [true, 'enigmaTablet'],
    [false, 'enigma'],
  ] as const)('on a tablet (%s) every enigma background is the %s image', (tablet, image) => {
    let table: typeof worldThemes = {};
    // The device type is read while worldThemes loads, so each case needs a fresh module registry
    // to build the table again.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so its factory can use the tablet value of this
      // case. It must run before the require below.
      jest.doMock('@/platform/deviceInfo', () => ({
        deviceInfo: { isTabletNow: () => tablet },
      }));
      table = require('./worldThemes').worldThemes;
    });
    // Uses toEqual because the isolated registry loads the artwork modules anew, and their assets
    // need not be the same objects.
    expect(table[SCIENCE]?.[5]?.enigma.background).toEqual(themeImages['science/5']?.[image]);
    expect(table[PORTUGUESE]?.[7]?.enigma.background).toEqual(themeImages['history/6']?.[image]);
    // Without this check the comparisons above would also pass if both variants were one image.
    expect(themeImages['science/5']?.enigma).not.toEqual(themeImages['science/5']?.enigmaTablet);
  });
});

describe('useGetThemeByGrade', () => {
  // Builds a store holding the given grades and returns what the hook yields under it.
  const yearOf = async (grades: { id: number; name: string }[]) => {
    const store = studentStore({}, grades);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider value={store}>{children}</StoreProvider>
    );
    return (await renderHook(() => useGetThemeByGrade(), { wrapper })).result.current;
  };

  it('gives every grade of the game a school year from 3 to 9', () => {
    for (const grade of [2, 3, 8, 13, 14, 15, 16]) {
      expect(gradeSchoolYears[grade]).toBeGreaterThanOrEqual(3);
      expect(gradeSchoolYears[grade]).toBeLessThanOrEqual(9);
    }
    // A grade id is not a school year: id 3 stands for year 6, while id 8 happens to match year 8.
    expect(gradeSchoolYears[3]).toBe(6);
    expect(gradeSchoolYears[8]).toBe(8);
  });

  it('takes the year of the first grade, and none for a grade outside the table', async () => {
    expect(
      await yearOf([
        { id: 8, name: '8º ano' },
        { id: 3, name: '6º ano' },
      ]),
    ).toBe(8);
    // Grade 21 has no entry in the table, so the hook gives undefined instead of a default year.
    expect(await yearOf([{ id: 21, name: 'Pré-vestibular' }])).toBeUndefined();
  });

  it("themes a year-8 student's Ciências, Língua Portuguesa and Matemática", () => {
    // Follows the whole path: grade 8 gives year 8, and each lecture is looked up with it.
    // Portuguese keeps its slug although its record is the year-4 one.
    expect([SCIENCE, PORTUGUESE, MATH].map((id) => themeOf(id, gradeSchoolYears[8])?.slug)).toEqual(
      ['science', 'portuguese', 'math'],
    );
  });
});
