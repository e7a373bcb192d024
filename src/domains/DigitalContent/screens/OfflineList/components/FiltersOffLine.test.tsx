/*
 * Covers the subject filter first through its two pure helpers, then through the rendered chip and
 * sheet. The rendered cases follow the user's path: open the sheet from the chip, tick options,
 * then apply, clear or close. They watch the count on the apply button, the chapters handed to the
 * callbacks and the chip's label, which together show when a choice is only pending and when it
 * takes effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PortalHost } from '@/ui/PortalHost';
import type { DownloadedChapter } from '../types';
import { FiltersOffLine, filterLabel, subjectOptions } from './FiltersOffLine';

/**
 * Fills just the three fields that the filter reads; the cast stands in for the rest of the
 * record.
 */
const chapter = (id: string, subjectId: number, subjectName: string) =>
  ({ id, subjectId, subjectName }) as DownloadedChapter;

/**
 * Subject 7 comes twice under two names, so the list exercises both the merging of subjects and
 * the choice of name.
 */
const chapters = [
  chapter('b-1', 7, 'Matemática'),
  chapter('b-2', 9, 'Ciências'),
  chapter('b-3', 7, 'Matemática Básica'),
];

const renderFilter = async () => {
  const onLecturePress = jest.fn();
  const onClearPress = jest.fn();
  await renderWithProviders(
    <PortalHost>
      <FiltersOffLine
        offlineBooks={chapters}
        onLecturePress={onLecturePress}
        onClearPress={onClearPress}
      />
    </PortalHost>,
  );
  return { onLecturePress, onClearPress };
};

const chipLabel = () => screen.getByTestId('subject-filter-chip');

describe('subjectOptions and filterLabel', () => {
  it('one option per subject in order of first appearance, named by its last chapter', () => {
    expect(subjectOptions(chapters)).toEqual([
      { subjectId: 7, subjectName: 'Matemática Básica' },
      { subjectId: 9, subjectName: 'Ciências' },
    ]);
  });

  // A single subject is labelled with its name plus one trailing space; three subjects give the
  // first name and 3 - 1 = 2 others.
  it.each([
    [[], 'Disciplina'],
    [[{ id: 7, name: 'Matemática' }], 'Matemática '],
    [
      [
        { id: 7, name: 'Matemática' },
        { id: 9, name: 'Ciências' },
        { id: 3, name: 'História' },
      ],
      'Matemática + 2',
    ],
  ])('label of %j', (selected, label) => {
    expect(filterLabel(selected)).toBe(label);
  });
});

describe('FiltersOffLine', () => {
  it('ticking two subjects reads Filtrar (2); applied, the chip names the first ticked and + 1', async () => {
    const { onLecturePress } = await renderFilter();
    expect(chipLabel()).toHaveTextContent('Disciplina');
    await fireEvent.press(chipLabel());
    expect(screen.getByTestId('subject-filter-apply')).toBeDisabled();
    expect(screen.getByText('Filtrar (0)')).toBeTruthy();

    // Subject 9 is ticked before 7 although 7 is listed first, so the label below proves that the
    // order of ticking decides which name leads.
    await fireEvent.press(screen.getByTestId('filter-option-9'));
    await fireEvent.press(screen.getByTestId('filter-option-7'));
    expect(screen.getByText('Filtrar (2)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subject-filter-apply'));

    // Subjects 7 and 9 cover all three chapters, which come back in list order, not in the order
    // of the ticks.
    expect(onLecturePress).toHaveBeenCalledWith(chapters);
    expect(chipLabel()).toHaveTextContent('Ciências + 1');
    expect(screen.queryByTestId('subject-filter-sheet')).toBeNull();
  });

  it('untick removes a subject; Limpar empties the filter and the chip reads Disciplina again', async () => {
    const { onLecturePress, onClearPress } = await renderFilter();
    await fireEvent.press(chipLabel());
    await fireEvent.press(screen.getByTestId('filter-option-9'));
    await fireEvent.press(screen.getByTestId('filter-option-7'));
    await fireEvent.press(screen.getByTestId('filter-option-9'));
    expect(screen.getByText('Filtrar (1)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subject-filter-apply'));
    // Ticking 9, 7 and 9 again leaves only 7, which matches the first and third chapters.
    expect(onLecturePress).toHaveBeenCalledWith([chapters[0], chapters[2]]);
    expect(chipLabel()).toHaveTextContent('Matemática Básica');

    await fireEvent.press(chipLabel());
    expect(screen.getByTestId('filter-option-7')).toBeChecked();
    // Reopening has copied the applied subject into the pending choice, so the button is enabled
    // and the press gets through.
    await fireEvent.press(screen.getByTestId('subject-filter-clean'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(chipLabel()).toHaveTextContent('Disciplina');
  });

  it('closing the sheet another way applies nothing', async () => {
    const { onLecturePress } = await renderFilter();
    await fireEvent.press(chipLabel());
    await fireEvent.press(screen.getByTestId('filter-option-9'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    expect(onLecturePress).not.toHaveBeenCalled();
    // Opening again replaces the abandoned choice with the applied one, which is still empty, so
    // the count returns to 0.
    await fireEvent.press(chipLabel());
    expect(screen.getByTestId('filter-option-9')).not.toBeChecked();
    expect(screen.getByText('Filtrar (0)')).toBeTruthy();
  });
});
