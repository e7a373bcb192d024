import { setUpBadAnswers } from '@test/badAnswerTable';
import { signInSampleStudent } from '@test/localBackend';

// The classroom's terms check answered badly by the local back end's mutation table: the check
// never rejects, its loading ends, and an answer that is no terms record (a refusal, a dropped
// connection, a body that is not JSON) is its failure, which opens the terms sheet.

const bad = setUpBadAnswers('bad answers of the classroom terms');

const FAILURES = new Set(['html500', 'status503', 'drop', 'notJson']);

describe('bad answers of the classroom terms', () => {
  it('the terms check ends, failing for a refusal or a body that is not JSON', async () => {
    await signInSampleStudent();
    const { RootStore } = require('@/stores/RootStore') as typeof import('@/stores/RootStore');
    const { termStore } = new RootStore();
    await termStore.getTerms('1');
    expect(termStore.termState).toMatchObject({ loading: false, error: false });
    const good = termStore.termState.data;
    const problems = await bad.table.run(
      'GET classroom terms',
      'GET',
      '/svc/bff/v1/online-classroom/useTerms/1',
      good,
      async (label) => {
        await termStore.getTerms('1');
        const { loading, error } = termStore.termState;
        if (loading) throw new Error('still loading');
        if (FAILURES.has(label) && !error) throw new Error('a failure read as the terms');
        if (!FAILURES.has(label) && error) throw new Error('an answer read as a failure');
      },
    );
    expect(problems).toEqual([]);
  });
});
