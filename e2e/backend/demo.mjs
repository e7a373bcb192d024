// The demo's configuration of the local back end, which `npm run demo` and the journeys of the
// "demo" build start it with: the remote configuration turns every feature on, and the sample
// student sits in a grade that opens every entry of Home. The other journeys start the back end
// without it and meet the fixtures as they are.

import { readFileSync } from 'node:fs';

/** Every feature flag of the app (the names of its defaults), on. */
export const DEMO_FLAGS = Object.fromEntries(
  Object.keys(
    JSON.parse(
      readFileSync(new URL('../../src/config/flagDefaults.json', import.meta.url), 'utf8'),
    ),
  ).map((name) => [name, true]),
);

/**
 * The grades of the sample accounts in the demo, by login and school, where they differ from the
 * fixtures: grade 14 (the sixth year) is in every grade list of Home.
 */
export const DEMO_GRADES = {
  'aluno.demo': { 501: [14] },
};

/**
 * The grade whose classes, lectures and videos the classroom and the video channels show for a
 * grade of the demo's accounts that the fixtures give none of.
 */
export const DEMO_CONTENT_GRADES = { 14: 8, 17: 8, 21: 8 };

/** The back end's starting overrides in a configuration ("demo", or none for the journeys). */
export const overridesOf = (configuration) => {
  if (configuration === undefined) return {};
  if (configuration !== 'demo') throw new Error(`unknown back-end configuration ${configuration}`);
  return structuredClone({
    flags: DEMO_FLAGS,
    gradesByLogin: DEMO_GRADES,
    contentGrades: DEMO_CONTENT_GRADES,
  });
};

/** The grade whose content a service answers for `grade` in this back end's configuration. */
export const contentGradeOf = (state, grade) =>
  String(state.overrides.contentGrades?.[String(grade)] ?? grade);
