/*
 * Renders the report screen inside a real native stack, with mocked HTTP answers, and checks what
 * a student sees and what is sent on to the question detail. Each screen test registers its
 * answers first, then opens the report through a start screen, because the requests leave as soon
 * as the report mounts. The Redux store is shared by the tests and is reset before each one, while
 * the MobX root store is built anew per render. The last group calls the survey parameter function
 * directly, without rendering.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Button, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { resetAssignment } from '../../store/assignmentSlice';
import { reportSurveyParams, ReportsAssignment } from './ReportsAssignment';

// A loaded machine can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
const subject = { id: 7, name: 'Biologia', color: '#1F3161' };
/**
 * The rate of 66.5 tells rounding half up from cutting off, and assignmentCode is the code under
 * which the answered questions are then mocked.
 */
const report = {
  title: 'Capítulo 1',
  subtitle: 'Biologia 1 · Capítulo 1',
  correctAnswers: 7,
  wrongAnswers: 3,
  hitPercentage: 66.5,
  assignmentCode: 'AC-9',
  lectureName: 'Biologia 1',
  questionnaireType: 'chapter',
  chapterOrder: 1,
};
/**
 * Ids run from 101 to 105. Only questions 2 and 5 carry a complaint, so question 5 is second among
 * the reported ones and fifth in the full list.
 */
const answered = [1, 2, 3, 4, 5].map((n) => ({
  id: 100 + n,
  statement: `Enunciado ${n}`,
  content: { id: n, name: `Assunto ${n}` },
  correct: n % 2 === 0,
  level: 'easy',
  hasComplaint: n === 2 || n === 5,
}));

let http: MockAdapter;
/**
 * The route params of each render of the detail screen, newest last.
 */
let details: unknown[];

const Stack = createNativeStackNavigator();
/**
 * Stands in for the question screen: it records the params it was opened with and shows a text the
 * tests can wait for.
 */
const Detail = () => {
  details.push(useRoute().params);
  return <Text>tela QuestionDetail</Text>;
};
const Opener = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
  <Button title="Abrir" onPress={() => navigation.navigate('Reports')} />
);

/**
 * Four short waits, each inside act, let chained requests and the renders they cause finish one
 * after another; a single wait could end between two of them.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

const renderReports = async (params: Record<string, unknown>) => {
  const rootStore = new RootStore();
  // The store is observable, so the write is wrapped in an action as MobX expects.
  runInAction(() => {
    rootStore.userStore.data = {
      ...rootStore.userStore.data,
      id: 1001,
      profileName: 'Aluno',
      grades: [{ id: 4, name: '4º ano' }],
    };
  });
  // The subject comes first in the params, so a test can override it through its own params.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Opener} />
      <Stack.Screen
        name="Reports"
        component={ReportsAssignment}
        initialParams={{ subject, ...params }}
      />
      <Stack.Screen name="QuestionDetail" component={Detail} />
    </Stack.Navigator>,
    { rootStore },
  );
  // The report is opened by navigation, as in the app, so it mounts on top of a screen already
  // shown.
  await fireEvent.press(screen.getByText('Abrir'));
  await settle();
};

beforeEach(() => {
  // Without the reset, a report loaded by one test would still be in the shared store when the
  // next one starts.
  store.dispatch(resetAssignment());
  http = mockHttp(HttpClient);
  details = [];
});

// Gives the shared client its own transport back, so mocks do not pile up from test to test.
afterEach(() => http.restore());

describe('the chapter report', () => {
  it('shows 67% for 66.5, the count of 7 of 10, the reported problems first and the full list', async () => {
    http.onGet(`${A}/questionnaires/QZ/reports`).reply(200, report);
    http.onGet(`${A}/AC-9/answered-questions`).reply(200, answered);
    await renderReports({ questionnaireCode: 'QZ', title: 'Capítulo 1', typeAnalitycs: '_QOZ' });
    expect(await screen.findByText('67%')).toBeOnTheScreen();
    expect(screen.getByText('7 de 10 questões')).toBeOnTheScreen();
    expect(screen.getByText('Problemas reportados')).toBeOnTheScreen();
    // Cards are numbered within their group: question 2 is card 1 and question 5 is card 2.
    expect(screen.getByTestId('issue-card-1')).toHaveTextContent(/1.*Enunciado 2/);
    expect(screen.getByTestId('issue-card-2')).toHaveTextContent(/2.*Enunciado 5/);
    expect(screen.getByText('Todas as questões')).toBeOnTheScreen();
    expect(screen.getByTestId('answered-card-5')).toHaveTextContent(/5.*Enunciado 5/);
  });

  // Both rows press the same question, answered[4]; what differs is the index sent, 2 in the
  // reported group and 5 in the full list.
  it.each([
    ['the reported group', 'issue-card-2', 2],
    ['the full list', 'answered-card-5', 5],
  ])('opening the fifth entry from %s (%s) sends its index', async (_c, card, index) => {
    http.onGet(`${A}/questionnaires/QZ/reports`).reply(200, report);
    http.onGet(`${A}/AC-9/answered-questions`).reply(200, answered);
    await renderReports({ questionnaireCode: 'QZ', title: 'Capítulo 1', typeAnalitycs: '_QOZ' });
    await fireEvent.press(await screen.findByTestId(card));
    expect(await screen.findByText('tela QuestionDetail')).toBeOnTheScreen();
    // The whole question is passed on, with the position in the group it was pressed in and the
    // code taken from the report.
    expect(details.at(-1)).toEqual({
      item: { ...answered[4], headerDetailsVisible: true, index },
      assignmentCode: 'AC-9',
    });
  });

  // The report itself loads here, so this shows that an empty list alone is enough to replace the
  // hit rate with the empty form.
  it('an empty answered list shows the empty form', async () => {
    http.onGet(`${A}/questionnaires/QZ/reports`).reply(200, report);
    http.onGet(`${A}/AC-9/answered-questions`).reply(200, []);
    await renderReports({ questionnaireCode: 'QZ', title: 'Capítulo 1' });
    expect(
      await screen.findByText('Ops, não conseguimos mostrar esse conteúdo...'),
    ).toBeOnTheScreen();
  });

  it('a failed report shows the error form, and the retry loads it', async () => {
    // The failure is used up by the first request, so the retry reaches the good answer registered
    // next.
    http.onGet(`${A}/questionnaires/QZ/reports`).replyOnce(500);
    http.onGet(`${A}/questionnaires/QZ/reports`).reply(200, report);
    http.onGet(`${A}/AC-9/answered-questions`).reply(200, answered);
    await renderReports({ questionnaireCode: 'QZ', title: 'Capítulo 1' });
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('67%')).toBeOnTheScreen();
  });
});

describe('the proposed report', () => {
  it('with no answered questions shows the placeholders and no empty message, and no answers of one opened before', async () => {
    // Puts answers in the store as if another proposed activity had been opened earlier; the
    // screen must clear them when it mounts.
    store.dispatch({
      type: 'assignment/SET_SUBJECT_PROPOSED_ANSWERED_QUESTIONS',
      payload: { data: answered },
    });
    // The load fails on purpose: a good answer would overwrite the old data and hide a missing
    // reset.
    http.onGet(`${A}/P-2/answered-questions`).reply(500);
    await renderReports({ isProposed: true, assignmentCode: 'P-2' });
    // In the proposed report, an empty list leaves the five placeholders in place instead of the
    // message that the chapter report shows.
    expect(screen.getAllByTestId('answered-card-skeleton')).toHaveLength(5);
    expect(screen.queryByText('Enunciado 1')).toBeNull();
    expect(screen.queryByText('Ops, não conseguimos mostrar esse conteúdo...')).toBeNull();
    expect(screen.getByText('Reforço de dificuldades')).toBeOnTheScreen();
  });
});

describe('the survey parameters', () => {
  const user = { id: 1001, profileName: 'Aluno', grades: [{ name: '4º ano' }] };
  const own = { account_id: 1001, grade: '4º ano', platform: 'mobile', profile: 'Aluno' };
  // An order of 0 counts as no order, so chapter_number is left out just as when the order is
  // undefined.
  it.each([
    ['a chapter of order 3', { ...report, chapterOrder: 3 }, false, { chapter_number: 3 }],
    ['a chapter of order 0', { ...report, chapterOrder: 0 }, false, {}],
    ['a chapter without order', { ...report, chapterOrder: undefined }, false, {}],
  ])('%s', (_c, chapter, proposed, extra) => {
    expect(reportSurveyParams(user, chapter, proposed)).toEqual({
      ...own,
      lecture: 'Biologia 1',
      chapter_title: 'Capítulo 1',
      acertos: 7,
      type: 'chapter',
      ...extra,
    });
  });

  it('a proposed report carries only the four parameters of the student', () => {
    // A full report is passed on purpose, to show that the proposed flag alone keeps its fields
    // out.
    expect(reportSurveyParams(user, report, true)).toEqual(own);
  });
});
