/*
 * Drives the questions screen through real navigation, the real redux store and a mocked HTTP
 * layer, checking what is shown, requested and logged. The usual path is to register replies with
 * serve, open the screen with renderQuestions, press things, and call settle so that requests and
 * renders finish. Replies have to be registered before the screen opens, because it starts loading
 * at once. The redux store is shared by all cases and reset before each, while the user store is
 * built anew for each render.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Button, Text } from 'react-native';
import { shownFormulaPages } from '@test/formulaView';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import { resetAssignment } from '../../store/assignmentSlice';
import { QuestionsAssignment } from './QuestionsAssignment';
import type { QuestionsRouteParams } from './questionState';

// A loaded machine can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
const BFF = AppConfig.ZELVO_APP_BFF_URL;
const subject = { id: 7, name: 'Biologia', color: '#1F3161' };
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * The extra fields are spread last, so a case can replace any default, for instance the null
 * answer or the options.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  statement: `<p>Enunciado ${id}</p>`,
  options: ['0', '1', '2', '3', '4'].map((opt) => ({
    id: opt,
    description: `<p>Opção ${opt} da ${id}</p>`,
  })),
  assignment: { code: 'AC-1', title: 'Capítulo 1', subtitle: 'Unidade 1' },
  answer: null,
  ...extra,
});

/**
 * The correct option is 2 in both cases. A right answer marks 2 and a wrong one marks 4, so a
 * wrong answer always has two different cards to check.
 */
const answered = (id: number, correct: boolean) => ({
  id: 90 + id,
  markedOption: correct ? 2 : 4,
  correctOption: 2,
  questionId: id,
  correct,
  assignmentCode: 'AC-1',
  explanation: '<p>Porque a célula respira.</p>',
});

let http: MockAdapter;
/**
 * Collects the params of the Reports screen at every render. Several renders can add several
 * entries, which is why the report case reads the last one.
 */
let reports: unknown[];

const Stack = createNativeStackNavigator();
const ReportsTarget = () => {
  reports.push(useRoute().params);
  return <Text>tela Reports</Text>;
};
const Inner = createNativeStackNavigator();
/**
 * Mirrors the nesting that the footer navigates through: Reports lives inside AssignmentRoutes,
 * beside the start screen, and not next to Questions.
 */
const InnerRoutes = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Start" component={Opener} />
    <Inner.Screen name="Reports" component={ReportsTarget} />
  </Inner.Navigator>
);

const Opener = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
  <Button title="Abrir" onPress={() => navigation.navigate('Questions')} />
);

const settle = async () => {
  // Five short waits, each inside act, let chains of requests and state updates play out. One wait
  // could end between a reply and the request that follows it.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

/**
 * Opens the screen by pressing a button on the start screen, so there is a route to go back to.
 * The given params are merged over the subject and header, and reach the screen as initialParams
 * because the press passes none.
 */
const renderQuestions = async (params: Partial<QuestionsRouteParams>) => {
  const rootStore = new RootStore();
  runInAction(() => {
    // The id 1001 is also the creatorId used in the complaint case, so that complaint belongs to
    // the signed-in user.
    rootStore.userStore.data = {
      ...rootStore.userStore.data,
      id: 1001,
      grades: [{ id: 4, name: '4º ano' }],
    };
  });
  await renderWithProviders(
    <PortalHost>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AssignmentRoutes" component={InnerRoutes} />
        <Stack.Screen
          name="Questions"
          component={QuestionsAssignment}
          initialParams={{
            subject,
            header: { title: 'Capítulo 1', subtitle: 'Unidade 1' },
            ...params,
          }}
        />
      </Stack.Navigator>
    </PortalHost>,
    { rootStore },
  );
  await fireEvent.press(screen.getByText('Abrir'));
  await settle();
};

/**
 * Ids start at 1 and follow the order of the statuses, so they line up with the numbers on screen:
 * the second status belongs to question 2.
 */
const list = (statuses: string[]) => statuses.map((status, i) => ({ id: i + 1, status }));

/**
 * Registers the three reads of a normal visit: the current question, the list and the complaint
 * types. By default question 1 is open and none of the three entries is answered.
 */
const serve = ({
  current = question(1),
  statuses = ['not_answered', 'not_answered', 'not_answered'],
} = {}) => {
  http.onGet(`${BFF}/v1/questionnaires/QZ/assignments`).reply(200, current);
  http.onGet(`${A}/questionnaires/QZ/questions`).reply(200, list(statuses));
  http
    .onGet(`${A}/complaint-types`)
    .reply(200, ['orthographic_error', 'list_of_answers_error', 'image_problems', 'others']);
};

const answer = () => screen.getByTestId('question-answer');
const option = (i: number) => screen.getByTestId(`assignment-question-option-${i}`);

beforeEach(() => {
  // The store outlives a single case, so answers and lists from the previous one are cleared
  // before anything is rendered.
  store.dispatch(resetAssignment());
  http = mockHttp(HttpClient);
  reports = [];
  toast.show.mockClear();
  registerToastHost(toast);
  // Calls would otherwise add up across cases, and the check that nothing was logged would fail
  // because of earlier ones.
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  http.restore();
  registerToastHost(null);
});

describe('answering a question', () => {
  it('marking an option enables "Responder"; touching it again clears the mark, another moves it', async () => {
    serve();
    await renderQuestions({ questionnaireCode: 'QZ', typeAnalitycs: '_TEACHER_ACTIVITIES' });
    expect(screen.getByText('Questão 1')).toBeOnTheScreen();
    expect(answer()).toBeDisabled();
    await fireEvent.press(option(1));
    expect(answer()).toBeEnabled();
    await fireEvent.press(option(1));
    expect(answer()).toBeDisabled();
    // Option 1 is marked again first, so the next press moves an existing mark rather than setting
    // a fresh one.
    await fireEvent.press(option(1));
    await fireEvent.press(option(3));
    // Option ids are strings here, hence '3', while the question id is a number.
    expect(store.getState().assignment.selectedAnswer).toMatchObject({
      markedOption: '3',
      questionId: 1,
      code: 'AC-1',
    });
    expect(option(3).props.accessibilityState).toMatchObject({ checked: true });
    expect(option(1).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a wrong answer shows "Não foi dessa vez...", the correct letter, "C" green and "E" red; the explanation opens', async () => {
    serve();
    http.onPost(`${BFF}/v1/assignments/AC-1/answers`).reply(200, { answer: answered(1, false) });
    await renderQuestions({ questionnaireCode: 'QZ', typeAnalitycs: '_TEACHER_ACTIVITIES' });
    await fireEvent.press(option(4));
    await fireEvent.press(answer());
    await settle();
    expect(screen.getByText('Não foi dessa vez...')).toBeOnTheScreen();
    expect(screen.getByText('Resposta correta:')).toBeOnTheScreen();
    // Option 2 counted from zero is the third letter, C.
    expect(screen.getByTestId('question-correct-letter')).toHaveTextContent('C');
    // Card 2 is the correct option, card 4 the wrong one that was marked, and card 0 stands for
    // the untouched ones, which keep a white border.
    expect(screen.getByTestId('option-card-2')).toHaveStyle({
      borderColor: 'rgb(25, 169, 68)',
      borderWidth: 3,
    });
    expect(screen.getByTestId('option-card-4')).toHaveStyle({ borderColor: 'rgb(235, 0, 0)' });
    expect(screen.getByTestId('option-card-0')).toHaveStyle({ borderColor: 'rgb(255, 255, 255)' });
    expect(option(0)).toBeDisabled();
    await fireEvent.press(screen.getByTestId('question-explanation-button'));
    expect(screen.getByTestId('question-explanation')).toBeOnTheScreen();
    // The button gives way to the explanation, since both depend on the same context flag.
    expect(screen.queryByTestId('question-explanation-button')).toBeNull();
    // The suffix from the route params ends up in the event name, in lower case.
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'zelvo_a_explanation_teacher_activities',
      { questionId: 1 },
    );
  });

  it('a refused answer shows the toast and keeps the option marked', async () => {
    serve();
    http.onPost(`${BFF}/v1/assignments/AC-1/answers`).reply(500);
    await renderQuestions({ questionnaireCode: 'QZ' });
    await fireEvent.press(option(2));
    await fireEvent.press(answer());
    await settle();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Não foi possível enviar sua resposta!' }),
    );
    // The mark survives the failure and the button is enabled again, so the user can resend
    // without choosing anew.
    expect(option(2).props.accessibilityState).toMatchObject({ checked: true });
    expect(answer()).toBeEnabled();
  });

  it('on the last question with one still open the feedback has no next button', async () => {
    // Question 3 is last in the list and question 1 is still open. After the answer there is
    // neither a following entry nor a finished list, so hasNext is false.
    serve({ current: question(3), statuses: ['not_answered', 'correct', 'not_answered'] });
    http.onPost(`${BFF}/v1/assignments/AC-1/answers`).reply(200, { answer: answered(3, true) });
    await renderQuestions({ questionnaireCode: 'QZ' });
    expect(screen.getByText('Questão 3')).toBeOnTheScreen();
    await fireEvent.press(option(2));
    await fireEvent.press(answer());
    await settle();
    expect(screen.getByText('Você acertou!')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-next')).toBeNull();
  });

  it('next opens the following entry; after the explanation, the next question shows its button again', async () => {
    serve();
    http.onPost(`${BFF}/v1/assignments/AC-1/answers`).reply(200, { answer: answered(1, true) });
    // Question 2 arrives already answered, so its feedback is shown at once and the explanation
    // button can be checked without answering again.
    http
      .onGet(`${BFF}/v1/assignments/AC-1/questions/2`)
      .reply(200, question(2, { answer: answered(2, true) }));
    await renderQuestions({ questionnaireCode: 'QZ' });
    await fireEvent.press(option(2));
    await fireEvent.press(answer());
    await settle();
    await fireEvent.press(screen.getByTestId('question-explanation-button'));
    await fireEvent.press(screen.getByTestId('question-next'));
    await settle();
    expect(screen.getByText('Questão 2')).toBeOnTheScreen();
    // Shows that moving on resets the explanation flag. If it stayed set, question 2 would open
    // with its explanation and without the button.
    expect(screen.getByTestId('question-explanation-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-explanation')).toBeNull();
  });

  it('with every entry answered "Finalizar" finishes and opens the report with its parameters', async () => {
    // Question 2 is not the last entry, yet pressing the button must finish: a fully answered list
    // takes precedence over the position. A wrong answer counts as answered.
    serve({
      current: question(2, { answer: answered(2, true) }),
      statuses: ['correct', 'correct', 'wrong'],
    });
    http.onPut(`${A}/AC-1`).reply(200, {});
    await renderQuestions({ questionnaireCode: 'QZ', typeAnalitycs: '_QOZ' });
    expect(screen.getByText('Finalizar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('question-next'));
    await settle();
    expect(await screen.findByText('tela Reports')).toBeOnTheScreen();
    // The title comes from the question's assignment, the other three values from the route
    // params.
    expect(reports.at(-1)).toEqual({
      questionnaireCode: 'QZ',
      subject,
      title: 'Capítulo 1',
      typeAnalitycs: '_QOZ',
    });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'zelvo_a_question_finish_qoz', {
      assignmentCode: 'AC-1',
    });
    // The subject is flattened here, with its id, name and colour beside the code, whereas the
    // report params above hold it as one object.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'zelvo_a_chapter_report_qoz', {
      questionnaireCode: 'QZ',
      ...subject,
      typeAnalitycs: '_QOZ',
    });
  });

  it("a question not in the list is number 1 and next opens the list's first entry", async () => {
    // The list holds ids 1 and 2, so question 9 has position -1. The next index is 0, which is
    // question 1, and one open entry keeps the button from finishing.
    serve({
      current: question(9, { answer: answered(9, true) }),
      statuses: ['not_answered', 'correct'],
    });
    http.onGet(`${BFF}/v1/assignments/AC-1/questions/1`).reply(200, question(1));
    await renderQuestions({ questionnaireCode: 'QZ' });
    expect(screen.getByText('Questão 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('question-next'));
    await settle();
    expect(http.history.map((r) => r.url)).toContain(`${BFF}/v1/assignments/AC-1/questions/1`);
  });

  it('a content item without a suffix answers and finishes and logs none of the suffixed events', async () => {
    serve({ current: question(1), statuses: ['not_answered'] });
    http.onPost(`${BFF}/v1/assignments/AC-1/answers`).reply(200, { answer: answered(1, true) });
    http.onGet(`${A}/questionnaires/QZ/questions`).reply(200, list(['correct']));
    http.onPut(`${A}/AC-1`).reply(200, {});
    await renderQuestions({ questionnaireCode: 'QZ' });
    await fireEvent.press(option(2));
    await fireEvent.press(answer());
    await settle();
    await fireEvent.press(screen.getByTestId('question-next'));
    expect(await screen.findByText('tela Reports')).toBeOnTheScreen();
    // Covers answering and finishing: with no suffix in the params, none of the event names is
    // built, so the logger is not called at all.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('formulas in a question', () => {
  it('a statement with "$\\frac{1}{2}$" and "\\[x^2\\]" shows two drawn formulas, and an option that cannot be parsed its text', async () => {
    // Only the second option changes. Its formula lacks a closing brace, so it cannot be parsed,
    // while the other options stay plain.
    const options = question(1).options.map((entry, i) =>
      i === 1 ? { ...entry, description: '<p>$\\frac{1$ de 2<sup>2</sup></p>' } : entry,
    );
    serve({
      current: question(1, {
        statement: '<p>Quanto é $\\frac{1}{2}$ de 2<sup>3</sup>?</p><p>\\[x^2\\]</p>',
        options,
      }),
    });
    await renderQuestions({ questionnaireCode: 'QZ' });
    const [statement, option] = await shownFormulaPages();
    // The drawn formulas are left out of the text, which explains the two spaces after "é". The
    // superscript is flattened, so 2 with a raised 3 reads as 23.
    expect(statement).toMatchObject({ drawings: 2, text: 'Quanto é  de 23?' });
    // The formula that cannot be parsed stays in the text with its dollar signs, and the markup
    // around it still works: 2 with a raised 2 reads as 22.
    expect(option).toMatchObject({ drawings: 0, text: '$\\frac{1$ de 22' });
  });
});

describe('the review video', () => {
  it('"Revisar" logs its event, loads the video once and opens the sheet again after it was closed', async () => {
    serve();
    http
      .onGet(`${A}/questionnaires/QZ/videos`)
      .reply(200, { embedHtml: '<iframe src="/player/1"></iframe>' });
    // The showReview param is what puts the review button in the footer. Without it an empty view
    // takes its place.
    await renderQuestions({ questionnaireCode: 'QZ', typeAnalitycs: '_QOZ', showReview: true });
    await fireEvent.press(screen.getByText('Revisar'));
    await settle();
    expect(screen.getByText('Vídeo aula')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'zelvo_a_question_review', {
      questionnaireCode: 'QZ',
    });
    await fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    expect(screen.queryByText('Vídeo aula')).toBeNull();
    await fireEvent.press(screen.getByText('Revisar'));
    await settle();
    expect(screen.getByText('Vídeo aula')).toBeOnTheScreen();
    // The first press finds no data and sends the request. The second finds the loaded video in
    // the store, so it only opens the sheet.
    expect(http.history.filter((r) => r.url?.endsWith('/videos'))).toHaveLength(1);
  });
});

describe('what stands in for the question', () => {
  it('a 404 on the first question shows the no-questions state and never asks for the list', async () => {
    http.onGet(`${BFF}/v1/questionnaires/QZ/assignments`).reply(404, { message: 'não encontrado' });
    http.onGet(`${A}/complaint-types`).reply(200, []);
    await renderQuestions({ questionnaireCode: 'QZ' });
    expect(
      screen.getByText('Ops! Não existem questões disponíveis para essa atividade.'),
    ).toBeOnTheScreen();
    // The list is requested after the first question has loaded, so a 404 there ends the chain.
    expect(http.history.map((r) => r.url)).not.toContain(`${A}/questionnaires/QZ/questions`);
    expect(screen.queryByTestId('question-footer')).toBeNull();
    await fireEvent.press(screen.getByText('Voltar'));
    expect(screen.getByText('Abrir')).toBeOnTheScreen();
  });

  it('a failed list shows the error state; the retry reloads the question, then the list', async () => {
    http.onGet(`${BFF}/v1/questionnaires/QZ/assignments`).reply(200, question(1));
    // The first request for the list fails and later ones get the reply registered below, which
    // lets the retry succeed.
    http.onGet(`${A}/questionnaires/QZ/questions`).replyOnce(500);
    http.onGet(`${A}/questionnaires/QZ/questions`).reply(200, list(['not_answered']));
    http.onGet(`${A}/complaint-types`).reply(200, []);
    await renderQuestions({ questionnaireCode: 'QZ' });
    expect(screen.getByText('Ops, não conseguimos mostrar essa questão...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Questão 1')).toBeOnTheScreen();
    // The complaint types load on their own and could fall between the two requests, so they are
    // removed before the order is compared. The last two entries are then those of the retry.
    const asked = http.history.map((r) => r.url).filter((url) => !url?.includes('complaint'));
    expect(asked.slice(-2)).toEqual([
      `${BFF}/v1/questionnaires/QZ/assignments`,
      `${A}/questionnaires/QZ/questions`,
    ]);
  });

  // Both bodies come with status 200 but neither is a question object. They check that the screen
  // tests the shape of the data and not just the success of the request.
  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
  ])('a current question answered as %s shows the empty state, not a crash', async (_c, body) => {
    http.onGet(`${BFF}/v1/questionnaires/QZ/assignments`).reply(200, body);
    http.onGet(`${A}/questionnaires/QZ/questions`).reply(200, list(['not_answered']));
    http.onGet(`${A}/complaint-types`).reply(200, []);
    await renderQuestions({ questionnaireCode: 'QZ' });
    expect(
      await screen.findByText(/Ocorreu um problema ao tentar carregar a questão/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('question-footer')).toBeNull();
  });

  it('an empty list without a failure shows the empty state without a button and no footer', async () => {
    // The question itself loads well here. The empty list alone is enough to hide the footer, and
    // since no request failed there is no retry button.
    serve({ statuses: [] });
    await renderQuestions({ questionnaireCode: 'QZ' });
    expect(
      screen.getByText(
        'Ocorreu um problema ao tentar carregar a questão, por favor tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByTestId('question-footer')).toBeNull();
  });

  it('a teacher row opened without a code shows the no-questions state and posts nothing', async () => {
    await renderQuestions({ questionnaireCode: null, typeAnalitycs: '_TEACHER_ACTIVITIES' });
    expect(
      screen.getByText('Ops! Não existem questões disponíveis para essa atividade.'),
    ).toBeOnTheScreen();
    // No reply is registered and the history stays empty, so without a code the screen sends no
    // request of any kind, not even for the complaint types.
    expect(http.history).toEqual([]);
  });
});

describe('a proposed assignment', () => {
  it('shows the loading view and its header lines until its own request answers, then its question', async () => {
    // Holds the resolver of the pending reply. It starts as an empty function and is replaced when
    // the request arrives, so the case decides when the reply is delivered.
    let release: () => void = () => undefined;
    http
      .onPost(`${A}/subjects/7/proposed-assignments`)
      .reply(
        () =>
          new Promise((resolve) => (release = () => resolve([200, { questionnaireCode: 'QZ' }]))),
      );
    serve();
    // Puts the result of an earlier proposal in the store before the screen opens. The screen has
    // to wait for its own request instead of loading questions for OLD.
    store.dispatch({
      type: 'assignment/SET_SUBJECT_PROPOSED_ASSIGNMENT',
      payload: { loading: false, data: { questionnaireCode: 'OLD' } },
    });
    await renderQuestions({
      questionnaireCode: undefined,
      typeAnalitycs: '_PROPOSED_ASSIGNMENTS',
      header: { title: 'Biologia', subtitle: 'Reforço' },
    });
    expect(screen.getByText('Escolhendo as melhores questões para você...')).toBeOnTheScreen();
    expect(screen.getByText('Reforço')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-placeholder')).toBeNull();
    expect(http.history.map((r) => r.url)).not.toContain(
      `${BFF}/v1/questionnaires/OLD/assignments`,
    );
    // Released inside act, so the state updates that follow the reply are processed before settle
    // waits for the question requests that come next.
    await act(async () => release());
    await settle();
    expect(screen.getByText('Questão 1')).toBeOnTheScreen();
    expect(http.history.map((r) => r.url)).toContain(`${BFF}/v1/questionnaires/QZ/assignments`);
  });
});

describe('reporting a problem', () => {
  // Uses question 2 so that the complaint's address can be told apart from that of a first
  // question. The form is opened here but nothing is ticked.
  const openForm = async () => {
    serve({ current: question(2), statuses: ['not_answered', 'not_answered'] });
    await renderQuestions({ questionnaireCode: 'QZ' });
    await fireEvent.press(screen.getByText('Reportar problema'));
    await settle();
  };
  const send = () => screen.getByTestId('issue-send');

  it('with only "others" waits for a description; other types alone enable it at once', async () => {
    await openForm();
    expect(send()).toBeDisabled();
    await fireEvent.press(screen.getByText('Outro'));
    expect(send()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('issue-description'), ' ');
    expect(send()).toBeEnabled();
    // Pressing the type a second time unticks it. The type ticked next stands alone and needs no
    // description.
    await fireEvent.press(screen.getByText('Outro'));
    await fireEvent.press(screen.getByText('Gabarito incorreto'));
    expect(send()).toBeEnabled();
  });

  it('sends the types in the order ticked with the text typed before; the same question then carries the complaint', async () => {
    http.onPost(`${A}/questionnaires/QZ/questions/2/complaints`).reply(201, {});
    // After a successful complaint the question is loaded again by its id, and this reply carries
    // the complaint that changes the line on screen.
    http
      .onGet(`${BFF}/v1/assignments/AC-1/questions/2`)
      .reply(200, question(2, { complaint: { creatorId: 1001 } }));
    await openForm();
    await fireEvent.press(screen.getByText('Problema com imagem'));
    await fireEvent.changeText(screen.getByTestId('issue-description'), 'A figura não abre');
    // Unticking the only type hides the description field. Ticking it again must bring back the
    // text, so the text is kept outside the field itself.
    await fireEvent.press(screen.getByText('Problema com imagem'));
    expect(screen.queryByTestId('issue-description')).toBeNull();
    await fireEvent.press(screen.getByText('Problema com imagem'));
    await fireEvent.press(screen.getByText('Erro ortográfico'));
    expect(screen.getByTestId('issue-description').props.value).toBe('A figura não abre');
    await fireEvent.press(send());
    await settle();
    const post = http.history.find((r) => r.method === 'post');
    // The image type was ticked before the spelling one, although the server lists them the other
    // way round, so the order sent is the order of ticking.
    expect(JSON.parse(String(post?.data))).toEqual({
      description: 'A figura não abre',
      complaintTypes: ['image_problems', 'orthographic_error'],
    });
    expect(screen.getByText('Você reportou problema')).toBeOnTheScreen();
    expect(screen.getByText('Questão 2')).toBeOnTheScreen();
  });

  it('a failed send shows the error alert and keeps the form', async () => {
    http.onPost(`${A}/questionnaires/QZ/questions/2/complaints`).reply(500);
    await openForm();
    await fireEvent.press(screen.getByText('Erro ortográfico'));
    await fireEvent.press(send());
    await settle();
    // The form stays open under the alert with its tick in place, so the send button is enabled
    // for another attempt.
    expect(screen.getByTestId('alert-error')).toBeOnTheScreen();
    expect(screen.getByTestId('issue-form')).toBeOnTheScreen();
    expect(send()).toBeEnabled();
  });
});
