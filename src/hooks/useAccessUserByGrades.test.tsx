/*
 * Renders the hook once per grade list and checks which lists a student's grades open. A probe
 * component prints the results as JSON, one helper writes grades into the store, and another
 * parses the printed text back for the assertions. Each case builds its own RootStore, so no
 * grades carry over between them.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  ANSWERSHEET_GRADES,
  ASSIGNMENT_GRADES,
  ASSIGNMENT_MIDDLE_SCHOOL_GRADES,
  DIGITAL_CONTENT_GRADES,
  DOWNLOAD_LIBRARY_GRADES,
} from '@/config/grades';
import { RootStore } from '@/stores/RootStore';
import { useAccessUserByGrades } from './useAccessUserByGrades';

const LISTS = {
  game: ASSIGNMENT_MIDDLE_SCHOOL_GRADES,
  activities: ASSIGNMENT_GRADES,
  digitalContent: DIGITAL_CONTENT_GRADES,
  answerKeys: ANSWERSHEET_GRADES,
  downloads: DOWNLOAD_LIBRARY_GRADES,
};

/**
 * Being an observer makes this component render again when the grades it read change; without
 * that, the second test would keep seeing the first answers.
 */
const Gates = observer(function Gates({ missing }: { missing?: boolean }) {
  const open = {
    game: useAccessUserByGrades(LISTS.game),
    activities: useAccessUserByGrades(LISTS.activities),
    digitalContent: useAccessUserByGrades(LISTS.digitalContent),
    answerKeys: useAccessUserByGrades(LISTS.answerKeys),
    downloads: useAccessUserByGrades(LISTS.downloads),
    noList: useAccessUserByGrades(missing ? undefined : null),
  };
  return <Text>{JSON.stringify(open)}</Text>;
});

const setGrades = (rootStore: RootStore, ids: number[]) =>
  runInAction(() => {
    rootStore.userStore.data.grades = ids.map((id) => ({ id, name: `grade ${id}` }));
  });

/**
 * The JSON names the key "game" whatever its value, so this pattern finds the text in each case.
 */
const shown = () => JSON.parse(String(screen.getByText(/game/).props.children)) as object;

describe('useAccessUserByGrades', () => {
  // One shared grade is enough to open a list. Grade 21 alone opens none, so what opens for 13 and
  // 21 together comes from 13.
  it.each([
    [
      'no grades',
      [],
      {
        game: false,
        activities: false,
        digitalContent: false,
        answerKeys: false,
        downloads: false,
      },
    ],
    [
      'grades 13 and 21',
      [13, 21],
      { game: true, activities: true, digitalContent: true, answerKeys: false, downloads: false },
    ],
    [
      'grade 21 alone',
      [21],
      {
        game: false,
        activities: false,
        digitalContent: false,
        answerKeys: false,
        downloads: false,
      },
    ],
    [
      'grade 10',
      [10],
      { game: false, activities: false, digitalContent: true, answerKeys: false, downloads: true },
    ],
    [
      'grade 22',
      [22],
      { game: false, activities: true, digitalContent: true, answerKeys: true, downloads: true },
    ],
  ])('a student with %s', async (_what, ids, expected) => {
    const rootStore = new RootStore();
    setGrades(rootStore, ids);
    await renderWithProviders(<Gates />, { rootStore, withNavigation: false });
    expect(shown()).toEqual({ ...expected, noList: false });
  });

  it('follows the user record as it changes, and matches ids strictly', async () => {
    const rootStore = new RootStore();
    await renderWithProviders(<Gates missing />, { rootStore, withNavigation: false });
    expect(shown()).toMatchObject({ digitalContent: false, noList: false });
    await act(async () => setGrades(rootStore, [7]));
    expect(shown()).toMatchObject({ digitalContent: true, game: false, noList: false });
    await act(async () =>
      runInAction(() => {
        // Grade 7 as a number has just opened digitalContent; the same id as text closes it,
        // because the hook compares with === and converts nothing.
        rootStore.userStore.data.grades = [{ id: '7' as unknown as number, name: 'text id' }];
      }),
    );
    expect(shown()).toMatchObject({ digitalContent: false });
  });
});
