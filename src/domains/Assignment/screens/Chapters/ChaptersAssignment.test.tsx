/*
 * Drives the chapter list through a real navigator and the shared Redux store, with HTTP answers
 * mocked and the neighbouring screens replaced by a recorder. A test registers its answers first,
 * then calls `renderChapters`, which opens the screen by a press and waits for the chained
 * requests. Results are read from three places: the rendered text, the request history through
 * `urls`, and the route parameters gathered in `seen`. The client mock, the store and the recorder
 * are renewed before each test, because they live outside any single one.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Button, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { actions, initialAssignmentState, resetAssignment } from '../../store/assignmentSlice';
import type { AssignmentSubject } from '../../store/types';
import { ChaptersAssignment } from './ChaptersAssignment';

// A loaded machine can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;

/**
 * The ids end up in the request paths: 7 in `/subjects/7/lectures`, and 1 of the group below in
 * `/extra-activities/1/properties`.
 */
const biology: AssignmentSubject = { id: 7, name: 'Biologia', color: '#1F3161' };
const enem: AssignmentSubject = { id: 1, name: 'ENEM', color: '#6A4C93', type: 'enem' };

/**
 * Their order matters: 101 comes first and is therefore the lecture selected on opening.
 */
const lectures = [
  { id: 101, name: 'Biologia 1', subject: biology },
  { id: 102, name: 'Biologia 2', subject: biology },
];

/**
 * The texts and the code derive from the id, so `item(4, 'resume')` shows as "Capítulo 4" and
 * opens `Q-4`. Fields in `extra` are spread last and override the defaults.
 */
const item = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  order: id,
  title: `Capítulo ${id}`,
  subtitle: `Unidade ${id}`,
  releaseDate: '2027-03-05T10:00:00-03:00',
  questionnaireCode: `Q-${id}`,
  status,
  mission: null,
  ...extra,
});

/**
 * The ids run from 1 to 5 across all lists, so a title tells which list a row came from. Both the
 * teachers' list and Livro B hold a `start` row, which lets a count of "Iniciar" reveal whether
 * the second book is wrongly shown.
 */
const chaptersOf101 = {
  teachersAssignments: {
    name: 'Ana Lima,Bruno Reis',
    assignments: [item(1, 'finished'), item(2, 'start'), item(3, 'unreleased')],
  },
  bookAssignments: [
    { name: 'Livro A', assignments: [item(4, 'resume')] },
    { name: 'Livro B', assignments: [item(5, 'start')] },
  ],
};

let http: MockAdapter;
/**
 * Names and parameters of the target screens, in render order. A screen that renders again adds
 * another entry, so tests look at the last one.
 */
let seen: { name: string; params: unknown }[];

const Stack = createNativeStackNavigator();

/**
 * Stands in for each screen the list can open; its "tela …" text gives the tests something to wait
 * for.
 */
const Target = () => {
  const route = useRoute();
  seen.push({ name: route.name, params: route.params });
  return <Text>{`tela ${route.name}`}</Text>;
};

/**
 * Being the first screen, it leaves the chapter list something to go back to, which the test of
 * the reset on leaving needs. It passes no parameters, so the route's `initialParams` apply.
 */
const Opener = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
  <Button title="Abrir" onPress={() => navigation.navigate('Chapters')} />
);

/**
 * Opens the chapter list for a subject and waits until it is quiet. The default 4th grade is one
 * that asks for the proposed-assignment info; tests for other grades pass their own.
 */
const renderChapters = async (
  subject: AssignmentSubject,
  {
    extraActivities,
    grades = [{ id: 4, name: '4º ano' }],
  }: { extraActivities?: boolean; grades?: { id: number; name: string }[] } = {},
) => {
  // The grades have to be in the user store before rendering, since the first effect already
  // decides by them whether to request the banner's info.
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.userStore.data = { ...rootStore.userStore.data, id: 1001, grades };
  });
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Opener} />
      <Stack.Screen
        name="Chapters"
        component={ChaptersAssignment}
        initialParams={{ subject, extraActivities }}
      />
      <Stack.Screen name="Questions" component={Target} />
      <Stack.Screen name="Reports" component={Target} />
      <Stack.Screen name="ReportProposed" component={Target} />
    </Stack.Navigator>,
    { rootStore },
  );
  await fireEvent.press(screen.getByText('Abrir'));
  await settle();
};

/**
 * Four short rounds rather than one, because the requests are chained: the tabs answer triggers
 * the list request, whose answer triggers another render. Every round lets pending promises and
 * timers finish inside `act`.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

/**
 * The requested addresses in the order they were sent, including those answered with an error.
 */
const urls = () => http.history.map((r) => r.url);

const proposedInfo = (info: Record<string, unknown>) =>
  http.onGet(`${A}/subjects/7/proposed-assignment-info`).reply(200, info);

// The Redux store is one module-level instance, so state from an earlier test would otherwise leak
// in. Clearing `logEvent` is what makes "not called" assertions meaningful.
beforeEach(() => {
  store.dispatch(resetAssignment());
  http = mockHttp(HttpClient);
  seen = [];
  jest.mocked(logEvent).mockClear();
});

afterEach(() => http.restore());

describe('the chapter list of a discipline', () => {
  // The tabs and a banner with nothing to offer are answered here, which leaves the lecture lists
  // to the tests.
  beforeEach(() => {
    http.onGet(`${A}/subjects/7/lectures`).reply(200, lectures);
    proposedInfo({ name: 'Reforço', hasProposedQuestions: false, hasHistoric: false });
  });

  it('selects the first lecture and shows the teachers, the books and each status', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    await renderChapters(biology);
    expect(await screen.findByText('Atividades do professor')).toBeOnTheScreen();
    expect(screen.getByText('Prof. Ana Lima, Prof. Bruno Reis')).toBeOnTheScreen();
    expect(screen.getByText('Finalizado')).toBeOnTheScreen();
    // Row 2 alone: the other `start` row is in Livro B, which is not the chosen book.
    expect(screen.getAllByText('Iniciar')).toHaveLength(1);
    expect(screen.getByText('05 de Março')).toBeOnTheScreen();
    expect(screen.getByText('Tarefa On-line')).toBeOnTheScreen();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    expect(screen.queryByText('Capítulo 5')).toBeNull();
    expect(screen.queryByTestId('proposed-banner')).toBeNull();
    // The exact order shows that tabs and banner info leave on mount, while the list waits for the
    // first lecture's id.
    expect(urls()).toEqual([
      `${A}/subjects/7/lectures`,
      `${A}/subjects/7/proposed-assignment-info`,
      `${A}/v2/lectures/101/assignments`,
    ]);
  });

  // Lecture 102 answers with null books, so the end of the test also proves that the books of
  // lecture 101 do not stay behind.
  it('a second lecture loads its list, and a book pill shows that book', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    http.onGet(`${A}/v2/lectures/102/assignments`).reply(200, {
      teachersAssignments: { name: 'Carla', assignments: [item(9, 'start')] },
      bookAssignments: null,
    });
    await renderChapters(biology);
    await fireEvent.press(await screen.findByText('Livro B'));
    expect(screen.getByText('Capítulo 5')).toBeOnTheScreen();
    expect(screen.queryByText('Capítulo 4')).toBeNull();
    await fireEvent.press(screen.getByText('Biologia 2'));
    await settle();
    expect(screen.getByText('Capítulo 9')).toBeOnTheScreen();
    expect(screen.queryByText('Tarefa On-line')).toBeNull();
  });

  // A finished row goes to the report instead of the questions.
  it('a finished row logs its report event and opens the report; a book row opens the questions with the review', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    await renderChapters(biology);
    await fireEvent.press(await screen.findByText('Finalizado'));
    expect(await screen.findByText('tela Reports')).toBeOnTheScreen();
    expect(seen.at(-1)?.params).toEqual({
      questionnaireCode: 'Q-1',
      subject: biology,
      title: 'Capítulo 1',
      typeAnalitycs: '_TEACHER_ACTIVITIES',
    });
    // The event name ends in the suffix in lower case: `_TEACHER_ACTIVITIES` gives
    // `…_report_teacher_activities`. The discipline's fields are spread in, so the logged `id` is
    // 7, not the row's.
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'zelvo_a_chapter_report_teacher_activities',
      {
        questionnaireCode: 'Q-1',
        ...biology,
        typeAnalitycs: '_TEACHER_ACTIVITIES',
      },
    );
  });

  // The two sections differ in their suffix, hence in the event name, and in `showReview`, which
  // the book rows alone pass on.
  it.each([
    [
      'a teacher row',
      'Capítulo 2',
      '_TEACHER_ACTIVITIES',
      'zelvo_a_chapter_teacher_activities',
      {},
    ],
    ['a book row', 'Capítulo 4', '_QOZ', 'zelvo_a_chapter_qoz', { showReview: true }],
  ])(
    '%s logs its start event and opens the questions',
    async (_c, title, suffix, event, review) => {
      http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
      await renderChapters(biology);
      await fireEvent.press(await screen.findByText(title));
      expect(await screen.findByText('tela Questions')).toBeOnTheScreen();
      // Takes the row number back out of the title: "Capítulo 2" gives 2, hence `Q-2` and "Unidade
      // 2".
      const id = Number(title.split(' ')[1]);
      expect(seen.at(-1)?.params).toEqual({
        questionnaireCode: `Q-${id}`,
        subject: biology,
        typeAnalitycs: suffix,
        header: { title, subtitle: `Unidade ${id}` },
        ...review,
      });
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), event, {
        questionnaireCode: `Q-${id}`,
        ...biology,
      });
    },
  );

  // Covers a foreign word, an empty text, null and a number, since the status comes from the
  // server and need not be one of the known ones.
  it.each([['archived'], [''], [null], [42]])(
    'a row whose status is unknown (%p) offers the start and opens the questions',
    async (status) => {
      http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, {
        teachersAssignments: { name: 'Ana Lima', assignments: [item(6, status as string)] },
        bookAssignments: [],
      });
      await renderChapters(biology);
      const row = await screen.findByTestId('chapter-item-6');
      expect(within(row).getByText('Iniciar')).toBeOnTheScreen();
      // Guards against a translation looked up by the raw status, which would show a notice
      // instead of a label.
      expect(within(row).queryByText(/missing/)).toBeNull();
      await fireEvent.press(within(row).getByText('Iniciar'));
      expect(await screen.findByText('tela Questions')).toBeOnTheScreen();
      expect(seen.at(-1)?.params).toMatchObject({ questionnaireCode: 'Q-6' });
    },
  );

  // Pressing the row is possible, but neither a screen nor an event may follow.
  it('an unreleased row opens nothing', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    await renderChapters(biology);
    await fireEvent.press(await screen.findByText('Capítulo 3'));
    expect(seen).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The first book decides: it is the chosen group, and without activities it hides the section,
  // even though Livro B has a row to show.
  it('a lecture whose first book has no activities shows neither the book section nor its pills', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, {
      teachersAssignments: { name: 'Ana', assignments: [item(2, 'start')] },
      bookAssignments: [
        { name: 'Livro A', assignments: [] },
        { name: 'Livro B', assignments: [item(5, 'start')] },
      ],
    });
    await renderChapters(biology);
    expect(await screen.findByText('Capítulo 2')).toBeOnTheScreen();
    expect(screen.queryByText('Tarefa On-line')).toBeNull();
    expect(screen.queryByText('Livro B')).toBeNull();
  });

  it('reloads when the refresh flag turns true, back on the first book, and clears the flag', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    await renderChapters(biology);
    await fireEvent.press(await screen.findByText('Livro B'));
    // Counting the requests so far lets the slice below hold just those caused by the refresh.
    const before = urls().length;
    await act(async () => {
      store.dispatch(actions.setRefreshChapterList(true));
    });
    await settle();
    // The list comes first here, unlike on opening, because a tab is already selected and there is
    // no tabs request to wait for.
    expect(urls().slice(before)).toEqual([
      `${A}/v2/lectures/101/assignments`,
      `${A}/subjects/7/proposed-assignment-info`,
    ]);
    expect(store.getState().assignment.refreshChapterList).toBe(false);
    expect(screen.getByText('Capítulo 4')).toBeOnTheScreen();
    expect(screen.queryByText('Capítulo 5')).toBeNull();
  });

  // Both grades get the same empty answer; what differs is the form that explains it. Neither
  // offers a retry, as nothing has failed.
  it.each([
    ['a no-activity grade', [{ id: 2, name: '2º ano' }], 'Nenhuma atividade aqui ainda 😥'],
    ['another grade', [{ id: 4, name: '4º ano' }], 'Ops, não conseguimos mostrar esse conteúdo...'],
  ])('%s on an empty lecture sees %s, with no strip and no button', async (_c, grades, text) => {
    http
      .onGet(`${A}/v2/lectures/101/assignments`)
      .reply(200, { teachersAssignments: null, bookAssignments: [] });
    await renderChapters(biology, { grades });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('chapters-strip')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  // Neither body is a record of lists, so both have to count as "no activities" once the list was
  // asked for.
  it.each([
    ['null', null],
    ['a list', [item(1, 'start')]],
  ])('an answer of %s for the lecture shows the empty form, not a blank list', async (_c, body) => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, body);
    await renderChapters(biology);
    expect(
      await screen.findByText('Ops, não conseguimos mostrar esse conteúdo...'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('chapters-strip')).toBeNull();
  });

  // The failure comes before any tab was selected, so the retry must still adopt the first lecture
  // when the tabs finally arrive.
  it('a failed tabs request shows the error form; the retry selects the first lecture once they arrive', async () => {
    // Drops the successful lectures answer set up for this group of tests; the banner's info goes
    // with it and is registered again. The first lectures request then fails once and later ones
    // succeed.
    http.resetHandlers();
    proposedInfo({ hasProposedQuestions: false, hasHistoric: false });
    http.onGet(`${A}/subjects/7/lectures`).replyOnce(500);
    http.onGet(`${A}/subjects/7/lectures`).reply(200, lectures);
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    await renderChapters(biology);
    expect(
      await screen.findByText('Ah! Ocorreu um erro ao exibir este conteúdo.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Atividades do professor')).toBeOnTheScreen();
    const strip = within(screen.getByTestId('chapters-strip'));
    expect(strip.getByTestId('tab-option-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('leaving the screen resets the chapters, the question, the tabs and the proposed questionnaire', async () => {
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
    await renderChapters(biology);
    await screen.findByText('Atividades do professor');
    // Fills two sub-states that opening the list leaves alone, so their reset on leaving can be
    // seen.
    await act(async () => {
      store.dispatch(actions.setQuestions({ data: { id: 3 } }));
      store.dispatch(
        actions.setSubjectProposedAssignment({ loading: false, data: { questionnaireCode: 'P' } }),
      );
    });
    // Going back to the opener unmounts the list, and its cleanup does the resets.
    await fireEvent.press(screen.getByTestId('large-title-back'));
    const state = store.getState().assignment;
    // `subjects` goes back to loading with an empty object, while `chapters` is idle with null:
    // the first keeps the next visit from looking empty before its tabs arrive.
    expect(state.chapters).toEqual({ loading: false, data: null, error: null });
    expect(state.questions).toEqual({ loading: false, data: {}, error: null });
    expect(state.subjects).toEqual({ loading: true, data: {}, error: null });
    expect(state.subjectProposedAssignment).toEqual(
      initialAssignmentState.subjectProposedAssignment,
    );
  });
});

describe('the proposed-assignment banner', () => {
  // Tabs and list are the same throughout; the banner's info is what the tests vary.
  beforeEach(() => {
    http.onGet(`${A}/subjects/7/lectures`).reply(200, lectures);
    http.onGet(`${A}/v2/lectures/101/assignments`).reply(200, chaptersOf101);
  });

  it('is absent when there are neither proposed questions nor a history', async () => {
    proposedInfo({ name: 'Reforço', hasProposedQuestions: false, hasHistoric: false });
    await renderChapters(biology);
    await screen.findByText('Atividades do professor');
    expect(screen.queryByText('Melhore seu desempenho')).toBeNull();
  });

  // A history is enough to show the banner, but without proposed questions there is nothing to
  // start.
  it('with only a history shows both buttons, the start disabled; the history opens the proposed reports', async () => {
    proposedInfo({ name: 'Reforço', hasProposedQuestions: false, hasHistoric: true });
    await renderChapters(biology);
    expect(await screen.findByText('Melhore seu desempenho')).toBeOnTheScreen();
    expect(screen.getByTestId('proposed-start')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('proposed-history'));
    expect(await screen.findByText('tela ReportProposed')).toBeOnTheScreen();
    expect(seen.at(-1)?.params).toEqual({ subject: biology });
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'zelvo_a_proposed_assignments_historic',
      biology,
    );
  });

  // The header joins two sources: the title is the discipline's name, the subtitle the `name` from
  // the banner's info. With no history, its button is absent rather than disabled.
  it('the start opens the questions without a code, with the discipline and the info as header', async () => {
    proposedInfo({
      name: 'Reforço de dificuldades',
      hasProposedQuestions: true,
      hasHistoric: false,
    });
    await renderChapters(biology);
    expect(screen.queryByTestId('proposed-history')).toBeNull();
    await fireEvent.press(await screen.findByTestId('proposed-start'));
    expect(await screen.findByText('tela Questions')).toBeOnTheScreen();
    expect(seen.at(-1)?.params).toEqual({
      subject: biology,
      header: { title: 'Biologia', subtitle: 'Reforço de dificuldades' },
      typeAnalitycs: '_PROPOSED_ASSIGNMENTS',
    });
  });

  // The old answer is put in the store before the screen opens and would show the banner with both
  // buttons, so its absence proves that the failure wins.
  it('shows nothing when its request failed, whatever an earlier answer left', async () => {
    http.onGet(`${A}/subjects/7/proposed-assignment-info`).reply(500);
    store.dispatch(
      actions.setSubjectsProposedAssignments({
        data: { name: 'Antigo', hasProposedQuestions: true, hasHistoric: true },
      }),
    );
    await renderChapters(biology);
    await screen.findByText('Atividades do professor');
    expect(screen.queryByText('Melhore seu desempenho')).toBeNull();
  });

  // Grade 3 lies outside the proposed grades. Waiting for the list first makes sure the request
  // had its chance to go out.
  it('is never asked for outside the proposed grades', async () => {
    await renderChapters(biology, { grades: [{ id: 3, name: '3º ano' }] });
    await screen.findByText('Atividades do professor');
    expect(urls()).not.toContain(`${A}/subjects/7/proposed-assignment-info`);
  });
});

describe('the chapter list of an extra group', () => {
  // `type` and `id` together form the filter: the first entry becomes `vestibular_id=34` in the
  // list request.
  const years = [
    { id: 34, name: '2023', type: 'vestibular_id' },
    { id: 35, name: '2022', type: 'vestibular_id' },
  ];

  it('shows the years, and "Por dificuldades" shows placeholder pills until the first level is chosen and loaded', async () => {
    http.onGet(`${A}/extra-activities/1/properties`).reply(200, years);
    http
      .onGet(`${A}/extra-activities/1/questionnaires?properties=vestibular_id=34`)
      .reply(200, [item(20, 'start')]);
    // Replaced by the real resolver when the levels request arrives, which lets the test hold the
    // answer back and look at the placeholders in between.
    let release: () => void = () => undefined;
    http.onGet(`${A}/extra-activities/difficulty-levels`).reply(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve([
              200,
              [
                { value: 2, text: 'Médio' },
                { value: 3, text: 'Difícil' },
              ],
            ]);
        }),
    );
    // The first level has value 2, so adopting it must lead to `difficulty_level=2`.
    http
      .onGet(`${A}/extra-activities/1/questionnaires?properties=difficulty_level=2`)
      .reply(200, [item(21, 'start')]);
    await renderChapters(enem, { extraActivities: true });
    expect(await screen.findByText('Por ano')).toBeOnTheScreen();
    expect(screen.getByText('2023')).toBeOnTheScreen();
    expect(screen.getByText('Capítulo 20')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Por dificuldades'));
    await settle();
    // The levels are still pending here, so the years have given way to placeholders.
    expect(screen.getAllByTestId('tab-options-placeholder')).toHaveLength(3);
    await act(async () => release());
    await settle();
    expect(screen.getByText('Médio')).toBeOnTheScreen();
    expect(screen.getByText('Capítulo 21')).toBeOnTheScreen();
    // The list request comes last, after the levels have been answered and the first one chosen.
    expect(urls().at(-1)).toBe(
      `${A}/extra-activities/1/questionnaires?properties=difficulty_level=2`,
    );
  });

  // Left unencoded, the "&" would end the `properties` value and begin another query parameter.
  // `a&b=c` therefore travels as `a%26b%3Dc`, while the "=" after the filter's name stays as it
  // is.
  it('sends a filter whose id holds "&" as one properties value', async () => {
    http
      .onGet(`${A}/extra-activities/1/properties`)
      .reply(200, [{ id: 'a&b=c', name: 'Especial', type: 'vestibular_id' }]);
    // Matches any list request, so the check rests on the recorded address and not on which
    // handler answered.
    http.onGet(new RegExp('/questionnaires')).reply(200, []);
    await renderChapters(enem, { extraActivities: true });
    await settle();
    expect(urls()).toContain(
      `${A}/extra-activities/1/questionnaires?properties=vestibular_id=a%26b%3Dc`,
    );
  });
});
