/*
 * Renders the filter bar by itself, with groups from the real helper and mock callbacks, and
 * checks what choosing, applying, clearing and closing do to the callbacks, the chip labels and
 * the analytics events. Presses on options change only the choice in the open sheet; `onFilter`
 * and the events follow from applying or clearing. A second group checks when the filter tour
 * starts. The connection value, the event mock and the storage are shared between tests, so they
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import { getObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { actions } from '../../../store/librarySlice';
import { TourProvider, type TourTooltipProps } from '../../../tour/TourKit';
import type { LibraryFilterEntry } from '../types';
import { buildFilterGroups } from '../useLibraryContent';
import { LibraryFilters } from './LibraryFilters';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => mockConnected, subscribe: () => () => undefined },
}));
/**
 * Read on each call, so a test can change it before it renders. Jest lifts the mock above this
 * declaration and lets its factory refer to an outer variable like this one because the name
 * begins with `mock`.
 */
let mockConnected: boolean | null = true;

const logEvent = analyticsService.logEvent as jest.Mock;

/**
 * Id 8 belongs to both a grade and a subject, which the test of equal ids relies on.
 */
const groups = buildFilterGroups(
  [
    { id: 8, name: '8º ano' },
    { id: 9, name: '9º ano' },
  ],
  [
    { id: 2, name: 'Matemática' },
    { id: 5, name: 'Arte' },
    { id: 8, name: 'Geografia' },
  ],
);

/**
 * Shows only the text of the current step, so a test can tell that the tour is open without the
 * app's own tooltip.
 */
const Tooltip = ({ currentStep }: TourTooltipProps) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="tour-tooltip">{currentStep.text}</Text>;
};

/**
 * The stores carry account 1001, school 501 and grade 8, the values that the expected event
 * records repeat. `rerender` draws the same tree with another `loading` value, so what was applied
 * before has to survive it.
 */
const renderFilters = async ({ loading = false } = {}) => {
  const onFilter = jest.fn<void, [LibraryFilterEntry[]]>();
  const resetPagination = jest.fn();
  const rootStore = new RootStore();
  rootStore.userStore.data = { ...rootStore.userStore.data, id: 1001, schoolId: 501 };
  const reduxStore = createAppStore(rootReducer, []);
  reduxStore.dispatch(actions.setGrade({ id: 8, name: '8º ano' }));
  const ui = (isLoading: boolean) => (
    <PortalHost>
      <TourProvider tooltipComponent={Tooltip}>
        <LibraryFilters
          data={groups}
          loading={isLoading}
          onFilter={onFilter}
          resetPagination={resetPagination}
        />
      </TourProvider>
    </PortalHost>
  );
  const view = await renderWithProviders(ui(loading), { rootStore, reduxStore });
  return { onFilter, resetPagination, rerender: (next: boolean) => view.rerender(ui(next)) };
};

const chip = (type: string) => screen.getByTestId(`library-filter-chip-${type}`);
const option = (type: string, id: number) =>
  screen.getByTestId(`library-filter-option-${type}-${id}`);
/**
 * One turn of the event loop inside `act`, for events and storage work that finish after a press
 * has returned.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Reduces the mock's calls to the payloads of the filter event, in the order they were sent.
 */
const filterEvents = () =>
  logEvent.mock.calls.filter(([name]) => name === 'zelvo_dc_filter_contentshelf').map(([, p]) => p);

beforeEach(async () => {
  // One test sets this to null, so it has to be put back for the others.
  mockConnected = true;
  logEvent.mockClear();
  await AsyncStorage.clear();
  // The filter tour is not what these tests look at.
  await AsyncStorage.setItem(StorageConstants.DigitalContentHome, 'true');
});

describe('LibraryFilters', () => {
  it('entries chosen in "Todos os filtros" are applied in the order chosen, and label the chips', async () => {
    const { onFilter, resetPagination } = await renderFilters();
    await fireEvent.press(chip('all'));
    // Each name on its chip and on the sheet: its title, then a section per group.
    expect(screen.getAllByText('Todos os filtros')).toHaveLength(2);
    expect(screen.getAllByText('Disciplina')).toHaveLength(2);
    expect(screen.getAllByText('Série')).toHaveLength(2);
    await fireEvent.press(option('subjects', 2));
    await fireEvent.press(option('subjects', 5));
    await fireEvent.press(option('grades', 8));
    await fireEvent.press(screen.getByText('Filtrar (3)'));
    expect(resetPagination).toHaveBeenCalledWith(0);
    expect(onFilter).toHaveBeenLastCalledWith([
      { id: 2, name: 'Matemática', type: 'subjects' },
      { id: 5, name: 'Arte', type: 'subjects' },
      { id: 8, name: '8º ano', type: 'grades' },
    ]);
    // Two subjects are applied: the chip names the first chosen and counts the rest, hence "+ 1".
    // The single grade shows its name alone.
    expect(chip('subjects')).toHaveTextContent('Matemática + 1');
    expect(chip('grades')).toHaveTextContent('8º ano');
    await flush();
    // One record per applied entry, under the keys 0, 1 and 2 in the order chosen. `lecture` holds
    // the entry's id, for the grade entry as well, and the other values are the same in all three.
    expect(filterEvents()).toEqual([
      expect.objectContaining({
        0: { accountId: 1001, grade: 8, lecture: 2, schoolId: 501 },
        1: { accountId: 1001, grade: 8, lecture: 5, schoolId: 501 },
        2: { accountId: 1001, grade: 8, lecture: 8, schoolId: 501 },
      }),
    ]);
  });

  it('a grade and a subject with the same id are two entries', async () => {
    const { onFilter } = await renderFilters();
    await fireEvent.press(chip('all'));
    await fireEvent.press(option('subjects', 8));
    await fireEvent.press(option('grades', 8));
    // The second press takes grade 8 off again. Matching by id alone would take off Geografia,
    // subject 8, with it and leave "Filtrar (0)".
    await fireEvent.press(option('grades', 8));
    await fireEvent.press(screen.getByText('Filtrar (1)'));
    expect(onFilter).toHaveBeenLastCalledWith([{ id: 8, name: 'Geografia', type: 'subjects' }]);
  });

  it('"Limpar" of the subjects sheet keeps the grades; of "Todos os filtros" drops all, sending no records', async () => {
    const { onFilter } = await renderFilters();
    await fireEvent.press(chip('all'));
    await fireEvent.press(option('subjects', 2));
    await fireEvent.press(option('grades', 9));
    await fireEvent.press(screen.getByText('Filtrar (2)'));

    await fireEvent.press(chip('subjects'));
    await fireEvent.press(screen.getByTestId('library-filter-clean'));
    // Only the entries of the open sheet's group go: subject 2 is dropped and grade 9 stays
    // applied.
    expect(onFilter).toHaveBeenLastCalledWith([{ id: 9, name: '9º ano', type: 'grades' }]);
    expect(chip('subjects')).toHaveTextContent('Disciplina');

    await fireEvent.press(chip('all'));
    await fireEvent.press(screen.getByTestId('library-filter-clean'));
    expect(onFilter).toHaveBeenLastCalledWith([]);
    await flush();
    const last = filterEvents().at(-1) as Record<string, unknown>;
    // Records sit under numeric keys, so an empty result means that the last event carried none,
    // whatever else its payload holds.
    expect(Object.keys(last).filter((key) => /^\d+$/.test(key))).toEqual([]);
  });

  it('with nothing chosen in the shown group, "Limpar" and "Filtrar (0)" do nothing', async () => {
    const { onFilter } = await renderFilters();
    await fireEvent.press(chip('grades'));
    await fireEvent.press(screen.getByText('Filtrar (0)'));
    await fireEvent.press(screen.getByTestId('library-filter-clean'));
    // A call with an empty list would still hand the Library a new array and make it load again
    // for no change.
    expect(onFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId('library-filter-apply')).toBeDisabled();
  });

  it('the X of the sheet drops the unapplied choice', async () => {
    await renderFilters();
    await fireEvent.press(chip('subjects'));
    await fireEvent.press(option('subjects', 2));
    await fireEvent.press(option('subjects', 5));
    expect(screen.getByText('Filtrar (2)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    await fireEvent.press(chip('subjects'));
    // The count falls from 2 to 0 because the sheet opens with the applied entries, here none, and
    // not with the choice left behind on closing.
    expect(screen.getByText('Filtrar (0)')).toBeTruthy();
    expect(option('subjects', 2)).not.toBeChecked();
  });

  it('while loading shows the skeleton, then the chips with the applied entries', async () => {
    const { rerender } = await renderFilters();
    await fireEvent.press(chip('subjects'));
    await fireEvent.press(option('subjects', 5));
    await fireEvent.press(screen.getByText('Filtrar (1)'));
    // The chips are gone while loading, so the label seen afterwards has to come from entries kept
    // outside them.
    await rerender(true);
    expect(screen.getByTestId('library-filters-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('library-filter-chip-subjects')).toBeNull();
    await rerender(false);
    expect(chip('subjects')).toHaveTextContent('Arte');
  });

  it('chips are disabled before the device is reported connected', async () => {
    // Null is the state before any report on the connection, and it has to count as not connected.
    mockConnected = null;
    await renderFilters();
    expect(chip('subjects')).toBeDisabled();
  });
});

describe('the filter tour', () => {
  it('waits for the chips, starts once on the first visit and writes its marker', async () => {
    // Removes the tour marker stored by `beforeEach`, which makes this a first visit.
    await AsyncStorage.clear();
    const { rerender } = await renderFilters({ loading: true });
    await flush();
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    // A marker written during loading would use up the first visit before the tour had any chips
    // to point at.
    expect(await getObject(StorageConstants.DigitalContentHome)).toBeNull();
    await rerender(false);
    await flush();
    expect(screen.getByTestId('tour-tooltip')).toHaveTextContent(/Filtros/);
    expect(await getObject(StorageConstants.DigitalContentHome)).toBe(true);
  });

  it('does not start when the marker is stored', async () => {
    // The marker comes from `beforeEach`, so nothing has to be stored here.
    await renderFilters();
    await flush();
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  });
});
