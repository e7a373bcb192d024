/*
 * Exercises the proposed-assignment history inside a real native stack, with HTTP answers mocked
 * and the app's own Redux store in use. Each test registers its answer first, then renders and
 * opens the history from a start screen, since the request leaves as soon as the screen mounts. A
 * stub report screen records the params it receives, which lets a test check what a row press
 * hands over.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { actions, resetAssignment } from '../../store/assignmentSlice';
import { ReportProposedAssignment } from './ReportProposedAssignment';

configure({ asyncUtilTimeout: 5000 });

const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
const biologia = { id: 79, name: 'Biologia', color: '#cd69cf' };
const fisica = { id: 48, name: 'Física', color: '#7565da' };
/**
 * For n = 3 this gives id 903, code "PA-3", title "Reforço 3" and subtitle "9 questões", the
 * values the first test looks for.
 */
const entries = [1, 2, 3].map((n) => ({
  id: 900 + n,
  code: `PA-${n}`,
  title: `Reforço ${n}`,
  subtitle: `${n * 3} questões`,
}));

let http: MockAdapter;
/**
 * Params seen by the stub report screen, one element per render, so the last element is the one to
 * check.
 */
let reports: unknown[];

const Stack = createNativeStackNavigator();
const Report = () => {
  reports.push(useRoute().params);
  return <Text>tela Reports</Text>;
};

/**
 * Lets pending promises and short timers finish inside act, in four rounds of 5 ms, because one
 * answer can set off further state updates.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

/**
 * Registers the subject as initial params, so the opener can navigate by name alone. The HTTP
 * answer must be set up before this is called.
 */
const renderHistory = async (subject = biologia) => {
  const Opener = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
    <Button title="Abrir" onPress={() => navigation.navigate('ReportProposed')} />
  );
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Opener} />
      <Stack.Screen
        name="ReportProposed"
        component={ReportProposedAssignment}
        initialParams={{ subject }}
      />
      <Stack.Screen name="Reports" component={Report} />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByText('Abrir'));
  await settle();
};

// The store is a module-level singleton that outlives each test, so its assignment state is reset
// before anything renders.
beforeEach(() => {
  store.dispatch(resetAssignment());
  http = mockHttp(HttpClient);
  reports = [];
});

// Undoes the mock on the shared client so that the next test installs a fresh one.
afterEach(() => http.restore());

describe('the proposed-assignment history', () => {
  it('lists the entries under the heading, and the third row opens the report of its code', async () => {
    http.onGet(`${A}/subjects/79/proposed-assignments`).reply(200, entries);
    await renderHistory();
    // Accepts the name being drawn more than once, where getByText would throw.
    expect(screen.getAllByText('Biologia').length).toBeGreaterThan(0);
    expect(screen.getByText('Histórico do reforço')).toBeOnTheScreen();
    expect(screen.getByText('Histórico por atividade')).toBeOnTheScreen();
    expect(await screen.findByText('Reforço 3')).toBeOnTheScreen();
    expect(screen.getByText('9 questões')).toBeOnTheScreen();
    // Row test IDs count from 1, so row 3 is the entry at index 2.
    await fireEvent.press(screen.getByTestId('proposed-history-row-3'));
    expect(await screen.findByText('tela Reports')).toBeOnTheScreen();
    expect(reports.at(-1)).toEqual({ assignmentCode: 'PA-3', subject: biologia, isProposed: true });
  });

  it('a discipline without proposed assignments shows the heading and an empty list', async () => {
    http.onGet(`${A}/subjects/79/proposed-assignments`).reply(200, []);
    await renderHistory();
    const list = await screen.findByTestId('proposed-history-list');
    expect(screen.getByText('Histórico por atividade')).toBeOnTheScreen();
    expect(list.children).toHaveLength(0);
    expect(screen.queryByTestId('chapter-item-skeleton')).toBeNull();
  });

  it('while the list loads exactly one placeholder row shows', async () => {
    // Replaced by the promise's resolve function once the request arrives, which holds the load
    // open until the test answers it. The no-op only gives the variable a callable start value.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(`${A}/subjects/79/proposed-assignments`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await renderHistory();
    expect(screen.getAllByTestId('chapter-item-skeleton')).toHaveLength(1);
    expect(screen.queryByTestId('proposed-history-list')).toBeNull();
    // Answers inside act so the resulting updates are applied before the next check.
    await act(async () => answer([200, entries]));
    expect(await screen.findByText('Reforço 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('chapter-item-skeleton')).toBeNull();
  });

  it("a failed load after another discipline's history shows none of its entries", async () => {
    // Plants another discipline's entries as if its history had been opened earlier; the failing
    // request must not leave them on screen.
    store.dispatch(actions.setSubjectReportProposedAssignment({ loading: false, data: entries }));
    http.onGet(`${A}/subjects/48/proposed-assignments`).reply(500);
    await renderHistory(fisica);
    const list = await screen.findByTestId('proposed-history-list');
    expect(list.children).toHaveLength(0);
    expect(screen.queryByText('Reforço 1')).toBeNull();
    // Confirms that the empty list comes from a failure and not from a request still waiting.
    expect(store.getState().assignment.subjectReportProposedAssignment.error).toBeTruthy();
  });

  it('entries whose texts are not text still draw their rows', async () => {
    // The object title must not reach a text element, where React would throw, while the number 42
    // is expected as the text "42".
    http
      .onGet(`${A}/subjects/79/proposed-assignments`)
      .reply(200, [{ id: 1, code: 'PA-1', title: { a: 1 }, subtitle: 42 }]);
    await renderHistory();
    expect(await screen.findByText('42')).toBeOnTheScreen();
    expect(screen.getByTestId('proposed-history-row-1')).toBeOnTheScreen();
  });
});
