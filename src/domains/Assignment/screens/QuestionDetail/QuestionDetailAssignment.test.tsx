/*
 * Tests the screen that shows an answered question again, together with the helper that turns
 * complaint codes into text. Each screen test registers its HTTP replies first, then renders a
 * two-screen navigator and presses a button to open the detail, because the request goes out as
 * soon as the detail mounts. Assertions read the rendered text and, where the outcome lives in
 * Redux, the shared store. That store and the HTTP client outlive a single test, so both are set
 * up again before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native';
import { shownFormulaPages } from '@test/formulaView';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { resetAssignment } from '../../store/assignmentSlice';
import { complaintReasons } from './DetailParts';
import { QuestionDetailAssignment } from './QuestionDetailAssignment';

// Lets the findBy queries wait up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
/**
 * The assignment code is part of the URL string, so the mock answers only when the screen passes
 * it on.
 */
const DETAIL = `${A}/answered-questions/7005?assignmentCode=AS-1`;

/**
 * The index gives the header its number. It differs from the 5 in the statement, so "Questão 2"
 * proves which field is read.
 */
const item = {
  id: 7005,
  statement: 'Questão 5',
  content: { id: 1, name: 'Frações' },
  correct: false,
  hasComplaint: true,
  headerDetailsVisible: true,
  index: 2,
};

/**
 * Option ids are the strings "0" to "3". The key "2" is 3/4, the right sum, and the marked "1" is
 * 1/2, so the answer is wrong. The two content names differ so that a test can tell which one is
 * on show.
 */
const detail = {
  statement: '<p>Quanto é 1/2 + 1/4?</p>',
  options: ['1/4', '1/2', '3/4', '1'].map((description, i) => ({
    id: String(i),
    description: `<p>${description}</p>`,
  })),
  answerKey: '2',
  markedOption: '1',
  explanation: '<p>Some as frações com o mesmo denominador.</p>',
  content: { name: 'Frações' },
  level: 'medium',
  skill: { code: 'ef06ma07', name: 'Somar frações', content: { name: 'Números racionais' } },
  questionComplaint: {
    complaintTypes: ['image_problems', 'others'],
    description: 'Figura cortada',
  },
};

let http: MockAdapter;
const Stack = createNativeStackNavigator();
/**
 * Gives the detail a screen to go back to. It navigates without params, so the detail receives the
 * initialParams set in renderDetail.
 */
const Opener = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
  <Button title="Abrir" onPress={() => navigation.navigate('QuestionDetail')} />
);

/**
 * Four short timer rounds, each inside act, let chained promises, dispatches and renders finish
 * before the next assertion.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

/**
 * Register the mock replies before calling this, since pressing the button mounts the screen and
 * starts its request.
 */
const renderDetail = async (params: Record<string, unknown> = { item, assignmentCode: 'AS-1' }) => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Opener} />
      <Stack.Screen
        name="QuestionDetail"
        component={QuestionDetailAssignment}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByText('Abrir'));
  await settle();
};

beforeEach(() => {
  // The store is one module-level instance, so a question or error from an earlier test would
  // otherwise still be there.
  store.dispatch(resetAssignment());
  http = mockHttp(HttpClient);
});

afterEach(() => http.restore());

describe('the question detail', () => {
  it('shows the number and result, the class details, the options, the resolution and the complaint', async () => {
    http.onGet(DETAIL).reply(200, detail);
    await renderDetail();
    expect(await screen.findByText('Questão 2')).toBeOnTheScreen();
    expect(screen.getByText('Errou')).toBeOnTheScreen();
    // Compares the last GET in full, including the query.
    expect(http.history.get.at(-1)?.url).toBe(DETAIL);

    const details = within(await screen.findByTestId('class-details'));
    expect(details.getByText('Assuntos')).toBeOnTheScreen();
    expect(details.getByText('Frações')).toBeOnTheScreen();
    expect(details.getByText('Médio')).toBeOnTheScreen();
    // Must be checked before the press below: the skill's own content appears only once the panel
    // is opened.
    expect(details.queryByText('Números racionais')).toBeNull();
    await fireEvent.press(details.getByTestId('class-details-toggle'));
    expect(details.getByText('Objeto de conhecimento')).toBeOnTheScreen();
    expect(details.getByText('Números racionais')).toBeOnTheScreen();
    expect(details.getByText('Somar frações')).toBeOnTheScreen();

    // The reply holds the code in lower case, and the badge shows it in capitals.
    expect(screen.getByTestId('skill-badge')).toHaveTextContent('EF06MA07');
    expect(screen.getByTestId('complaint-reasons')).toHaveTextContent(
      'Problema com imagem / Outro',
    );
    expect(screen.getByTestId('complaint-description')).toHaveTextContent('Figura cortada');
    expect(screen.getByText('Resolução')).toBeOnTheScreen();
    // The right option (C) and the missed mark (B) are drawn with their marks, untouchable.
    expect(screen.getByTestId('assignment-question-option-2')).toBeOnTheScreen();
    // One mark belongs to the key "2" and one to the chosen "1". They are two because the answer
    // was wrong.
    expect(within(screen.getByTestId('question-options')).getAllByTestId(/^mark-/)).toHaveLength(2);
  });

  it('a record without level, skill or content shows no difficulty, no badge, no toggle and "-"', async () => {
    // Destructuring takes the four optional fields out, and the rest becomes a reply that lacks
    // those keys altogether.
    const { level: _l, skill: _s, content: _c, questionComplaint: _q, ...bare } = detail;
    http.onGet(DETAIL).reply(200, bare);
    await renderDetail();
    const details = within(await screen.findByTestId('class-details'));
    expect(details.getByText('-')).toBeOnTheScreen();
    expect(details.queryByText('Dificuldade')).toBeNull();
    expect(screen.queryByTestId('class-details-toggle')).toBeNull();
    expect(screen.queryByTestId('skill-badge')).toBeNull();
    expect(screen.queryByTestId('complaint-summary')).toBeNull();
  });

  it('a statement with "<sup" goes to the HTML renderer, an explanation with it to the formula view, its formulas drawn', async () => {
    // Both texts carry a sup tag, but only the explanation has TeX: one inline formula between
    // dollar signs and one display formula in escaped brackets.
    http.onGet(DETAIL).reply(200, {
      ...detail,
      statement: '<p>x<sup>2</sup> = 4</p>',
      explanation: '<p>x<sup>2</sup> = 4 dá $\\frac{1}{2}$ de 4</p><p>\\[x^2\\]</p>',
    });
    await renderDetail();
    await screen.findByTestId('answered-question-body');
    expect(
      within(screen.getByTestId('detail-statement')).queryByTestId('formula-web-view'),
    ).toBeNull();
    const [resolution] = await shownFormulaPages(screen.getByTestId('detail-resolution'));
    // The two drawings are the fraction and the squared x. The double space in the text is where
    // the inline fraction was taken out.
    expect(resolution).toMatchObject({ drawings: 2, text: 'x2 = 4 dá  de 4' });
  });

  it('after a failed request "Tentar novamente" and a success show the question', async () => {
    // The first request uses up the single 500, so the retry gets the 200 registered after it.
    http.onGet(DETAIL).replyOnce(500);
    http.onGet(DETAIL).reply(200, detail);
    await renderDetail();
    expect(await screen.findByText('Ops! Algo deu errado...')).toBeOnTheScreen();
    // The header is built from the route params, so it stays in place when the request fails.
    expect(screen.getByText('Questão 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(await screen.findByTestId('class-details')).toBeOnTheScreen();
    expect(screen.queryByText('Ops! Algo deu errado...')).toBeNull();
    expect(store.getState().assignment.questions.error).toBeNull();
  });

  // Each row holds a function, so its lookup runs after the screen is rendered. For the system
  // back, true means that the screen's listener handled the press.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('close-header-close'))],
    ['the system back', () => act(() => void expect(pressSystemBack()).toBe(true))],
  ])('%s closes the screen and leaves the question loading and empty', async (_c, close) => {
    http.onGet(DETAIL).reply(200, detail);
    await renderDetail();
    await screen.findByTestId('class-details');
    await close();
    await settle();
    expect(screen.getByText('Abrir')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-detail')).toBeNull();
    // This is the state the screen dispatches when it unmounts.
    expect(store.getState().assignment.questions).toEqual({ loading: true, data: {}, error: null });
  });

  it('opened without visible details the header reads only "Questão"', async () => {
    http.onGet(DETAIL).reply(200, detail);
    // getByText matches the whole string, so "Questão 2" would not satisfy the query for
    // "Questão".
    await renderDetail({ item: { ...item, headerDetailsVisible: false }, assignmentCode: 'AS-1' });
    await screen.findByTestId('class-details');
    expect(
      within(screen.getByTestId('question-status-header')).getByText('Questão'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Errou')).toBeNull();
  });
});

describe('complaintReasons', () => {
  // Known codes keep their order, and the unknown "mystery" drops out without leaving a separator.
  // A bare string or null, being no list, gives an empty text.
  it.each([
    [['image_problems', 'others'], 'Problema com imagem / Outro'],
    [
      ['orthographic_error', 'mystery', 'list_of_answers_error'],
      'Erro ortográfico / Gabarito incorreto',
    ],
    ['others', ''],
    [null, ''],
  ])('%j reads %j', (types, text) => {
    expect(complaintReasons(types)).toBe(text);
  });
});
