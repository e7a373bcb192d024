/*
 * Checks the survey parameters by parsing the built string back with URLSearchParams, so names,
 * values and order are compared after decoding.
 */
import { readerSurveyParams } from './useReaderCsat';

const data = {
  accountId: 1001,
  profileId: 2,
  gradeName: '8º ano',
  subjectName: 'Ciências',
  title: 'Capítulo 5: A célula & o núcleo',
  number: 5,
};

describe('readerSurveyParams', () => {
  it('carries the names of the grade and subject, the chapter and "Mobile", in order', () => {
    // The title's "&" has to be escaped, or parsing would cut the value there.
    expect([...new URLSearchParams(readerSurveyParams(data))]).toEqual([
      ['account_id', '1001'],
      ['grade', '8º ano'],
      ['lecture', 'Ciências'],
      ['chapter_title', 'Capítulo 5: A célula & o núcleo'],
      ['chapter_number', '5'],
      ['profile_id', '2'],
      ['platform', 'Mobile'],
    ]);
  });

  it('without a profile id, as the footer sends it, leaves the profile out', () => {
    // The key is removed, not set to null: only an undefined profileId drops profile_id.
    const { profileId: _profileId, ...footer } = data;
    const names = [...new URLSearchParams(readerSurveyParams(footer))].map(([name]) => name);
    expect(names).toEqual([
      'account_id',
      'grade',
      'lecture',
      'chapter_title',
      'chapter_number',
      'platform',
    ]);
  });
});
