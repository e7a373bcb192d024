/*
 * Drives the live questionnaire end to end against a scripted room client and mocked HTTP. Each
 * test renders a small stack, navigates from a stub list to the real screen, then plays the broker
 * by calling the options the screen passed to createRoomClient; outgoing frames are read from the
 * client's sent list. The usual order is renderRoom, connect, then receive, since connect waits
 * for the client that the screen makes only after reading the stored token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/app/navigationRef';
import type { RoomClientOptions } from '@/platform/stompClient';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import { actions as gameActions } from '../../store/assignmentMiddleSchoolSlice';
import { placeholderChallenge } from '../../store/atHome/records';
import { ArenaQuestionnaireKavori } from './index';

// The base address is fixed here so that endpoints and PUT addresses can be compared in full; the
// rest of the module stays real.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({ ARENA_BASE_URL: 'https://arena.zelvo.test' });
  return { ...actual, AppConfig: config, default: config };
});

// A scripted room client: the test plays the broker.
interface Scripted {
  options: RoomClientOptions;
  connected: boolean;
  /**
   * Destination and body in the order sent; the body is undefined for frames without one, such as
   * subscribe.
   */
  sent: [string, string | undefined][];
  disconnected: boolean;
}
const clients: Scripted[] = [];
jest.mock('@/platform/stompClient', () => ({
  // Each call adds one client, so the length of the list tells whether, and how often, the screen
  // opened a room.
  createRoomClient: (options: RoomClientOptions) => {
    const client: Scripted = { options, connected: false, sent: [], disconnected: false };
    clients.push(client);
    return {
      send: (destination: string, body?: string) => {
        // Returning false while offline is what the provider checks to keep an unconfirmed pick;
        // nothing is recorded then.
        if (!client.connected) return false;
        client.sent.push([destination, body]);
        return true;
      },
      disconnect: () => {
        // Kept apart from connected, so a test can tell a deliberate disconnect from a lost
        // connection.
        client.disconnected = true;
        client.connected = false;
      },
    };
  },
}));

const CODE = 'Q-VIVO-1';
const ROOM = `/kavori/student/challenge-rooms/${CODE}`;
const Stack = createNativeStackNavigator();
const ArenaStub = () => <Text testID="route-Arena">Arena</Text>;
const ReportStub = () => <Text testID="route-ArenaReport">Relatório</Text>;
const toast = { show: jest.fn(), hide: jest.fn() };
let http: MockAdapter;

const options = ['0', '1', '2', '3'].map((id) => ({
  id,
  description: `<p>Opção ${id}</p>`,
  color: null,
}));
/**
 * Builds a question message; extra lands inside the question and can add a timer or the correct
 * key, while the progress stays 1 of 3.
 */
const question = (id: string, extra: Record<string, unknown> = {}) => ({
  question: { id, statement: `<p>Enunciado ${id}</p>`, options, ...extra },
  progress: { current: 1, total: 3 },
});

const settle = async () => {
  // Each round lets pending promises and the renders they cause finish; chained work, such as a
  // storage read followed by a state change and an effect, may need several.
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const room = () => clients[clients.length - 1]!;
const connect = async () => {
  await waitFor(() => expect(clients).toHaveLength(1));
  // Set before onConnected runs, because that callback sends the subscribe frame at once and send
  // refuses while this is false.
  room().connected = true;
  await act(async () => room().options.onConnected());
};
const receive = async (body: unknown) => {
  await act(async () => room().options.onMessage(body));
  await settle();
};

const renderRoom = async () => {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <PortalHost>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Arena" component={ArenaStub} />
          <Stack.Screen name="ArenaQuestionnaire" component={ArenaQuestionnaireKavori} />
          <Stack.Screen name="ArenaReport" component={ReportStub} />
        </Stack.Navigator>
      </PortalHost>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // The stack starts on the Arena stub, so the real screen is pushed over it and a return can be
  // seen.
  await act(async () => navigationRef.navigate('ArenaQuestionnaire'));
  await settle();
};

beforeEach(async () => {
  // Clients and game state live at module level and would otherwise carry over from the previous
  // test.
  clients.length = 0;
  store.dispatch(gameActions.resetGame());
  store.dispatch(
    gameActions.setArenaStartChallenge({
      challenge: {
        ...placeholderChallenge(),
        questionnaireCode: CODE,
        title: 'Batalha das equações',
        applicationType: 'LIVE',
      },
    }),
  );
  // Stored before any render: the provider reads the token on mount, and without it no client
  // would appear.
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'tk-live',
    refreshToken: 'rf',
  });
  http = mockHttp(HttpClient);
  registerToastHost(toast);
});

afterEach(() => {
  http.restore();
  registerToastHost(null);
});

const optionPressable = (id: string) => screen.getByTestId(`arena-option-${id}`);

type Drawn = { type: string; props: Record<string, unknown>; children?: (Drawn | string)[] | null };
/**
 * Searches depth first and returns the first node that matches; text nodes are skipped.
 */
const findDrawn = (node: Drawn | string, match: (node: Drawn) => boolean): Drawn | undefined => {
  if (typeof node === 'string') return undefined;
  if (match(node)) return node;
  for (const child of node.children ?? []) {
    const found = findDrawn(child, match);
    if (found) return found;
  }
  return undefined;
};

/** The colours of the gradient behind the timer strip, read from the drawn stops (ARGB numbers). */
const stripGround = () => {
  // The strip is located first, so gradients elsewhere on the screen do not count.
  const strip = findDrawn(
    screen.toJSON() as Drawn,
    (node) => node.props.testID === 'arena-timer-strip',
  );
  const gradient = strip && findDrawn(strip, (node) => node.type === 'RNSVGLinearGradient');
  // The array alternates stop offsets and colours, so the odd positions are the colours; with no
  // gradient found the result is empty and the comparison fails.
  const pairs = (gradient?.props.gradient ?? []) as number[];
  return pairs
    .filter((_, index) => index % 2 === 1)
    .map((argb) => {
      // Shifting by 24, 16, 8 and 0 splits the number into alpha, red, green and blue: 0x808A5BC0
      // gives 128, 138, 91 and 192, which counts as violet and translucent.
      const [a = 0, r = 0, g = 0, b = 0] = [24, 16, 8, 0].map((shift) => (argb >>> shift) & 255);
      return { violet: r > g && b > g && b >= r, translucent: a > 0 && a < 255 };
    });
};

describe('ArenaQuestionnaireKavori', () => {
  it('waits for the teacher with the title and "Zelvo", and joins the room with the stored token', async () => {
    await renderRoom();
    await screen.findByText('Aguarde o professor iniciar a missão...');
    expect(screen.getByText('Batalha das equações')).toBeTruthy();
    expect(screen.getByText('Zelvo')).toBeTruthy();
    expect(screen.queryByTestId('arena-status-sheet')).toBeNull();
    await connect();
    expect(room().options.endpoint).toBe(`https://arena.zelvo.test/challenge-rooms/${CODE}`);
    expect(room().options.topics).toEqual([
      `/topic/student.challenge-rooms.${CODE}`,
      `/topic/challenge-rooms.${CODE}.timer`,
      '/user/queue/notifications',
      '/user/queue/errors',
    ]);
    expect(await room().options.readToken()).toBe('tk-live');
    expect(room().sent).toEqual([[`${ROOM}/subscribe`, undefined]]);
    // A reconnection announces the student again.
    await act(async () => room().options.onConnected());
    expect(room().sent).toHaveLength(2);
  });

  it('never creates the client without a stored token, and "Sair" only navigates', async () => {
    // Overwrites what beforeEach stored, so the provider finds no session token.
    await storeObject(StorageConstants.AuthPersistedObj, null as never);
    await renderRoom();
    await screen.findByTestId('arena-wait-screen');
    expect(clients).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('arena-wait-close'));
    await fireEvent.press(await screen.findByText('Sair'));
    await screen.findByTestId('route-Arena');
  });

  it('plays a timed question from its wait to the reveal, sending one answer', async () => {
    await renderRoom();
    await connect();
    await receive({ status: 'WAITING' });
    expect(screen.getByTestId('arena-wait-screen')).toBeTruthy();
    await receive(question('q1', { hasTimer: true, formattedTimer: '00:30' }));
    expect(screen.queryByTestId('arena-wait-screen')).toBeNull();
    expect(screen.getByText('Aguarde o inicio do tempo de resposta...')).toBeTruthy();
    expect(within(screen.getByTestId('arena-option-0')).getByText('A')).toBeTruthy();
    expect(within(screen.getByTestId('arena-option-3')).getByText('D')).toBeTruthy();
    // Before its time the options are faded and take no press.
    await fireEvent.press(optionPressable('0'));
    // The question has a timer but no timer message has come yet, so the press must not open the
    // confirmation sheet.
    expect(screen.queryByText('Confirmar resposta')).toBeNull();

    await receive({ timer: '00:29' });
    expect(screen.getByText('00:29')).toBeTruthy();
    expect(screen.getByText('Tempo Restante')).toBeTruthy();
    expect(stripGround()).toEqual([
      expect.objectContaining({ violet: true, translucent: true }),
      expect.objectContaining({ violet: true, translucent: true }),
    ]);
    await receive({ timer: '00:28' });
    expect(screen.queryByText('Aguarde o inicio do tempo de resposta...')).toBeNull();

    await fireEvent.press(optionPressable('0'));
    // A second pick before confirming replaces the first, so the answer carries option 2 and not
    // 0.
    await fireEvent.press(optionPressable('2'));
    expect(
      screen.getByText('Confirme a alternativa antes da resposta ser revelada...'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirmar resposta'));
    // The first entry is the subscribe frame; the answer sends the string id '2' as the number 2.
    expect(room().sent.slice(1)).toEqual([
      [`${ROOM}/answer`, '{"questionId":"q1","markedOption":2}'],
    ]);
    expect(screen.getByText('Aguarde a resposta ser revelada..')).toBeTruthy();
    // In any status but the confirmation, the sheet takes no press.
    await fireEvent.press(screen.getByTestId('arena-status-loading'));
    expect(room().sent).toHaveLength(2);

    await receive(question('q1', { hasTimer: true, correctAnswerKey: '2' }));
    expect(screen.getByText('Uhuuuu! Acertou!!')).toBeTruthy();
    expect(screen.getByText('Aguarde a próxima questão')).toBeTruthy();
    expect(screen.getByText('Tempo Finalizado')).toBeTruthy();
    expect(screen.getByTestId('arena-option-2-tick')).toBeTruthy();
  });

  it('shows a wrong pick with its cross, confirmed or not, and a statement hidden stays hidden', async () => {
    await renderRoom();
    await connect();
    // Without hasTimer the options take presses straight away.
    await receive(question('q1'));
    await fireEvent.press(screen.getByText('Esconder questão'));
    expect(screen.queryByTestId('arena-statement')).toBeNull();
    await fireEvent.press(optionPressable('1'));
    // Option 1 was picked but never confirmed, yet the reveal still judges it against the key 3.
    await receive(question('q1', { correctAnswerKey: '3' }));
    expect(screen.getByText('Não foi dessa vez...')).toBeTruthy();
    expect(screen.getByTestId('arena-option-1-cross')).toBeTruthy();
    expect(screen.getByTestId('arena-option-3-tick')).toBeTruthy();
    // A new question must not bring the statement back: the choice to hide it outlives the
    // question it was made on.
    await receive(question('q2'));
    expect(screen.getByText('Mostrar questão')).toBeTruthy();
    expect(screen.queryByTestId('arena-statement')).toBeNull();
  });

  it('a confirm while disconnected sends nothing and keeps "Confirmar resposta"', async () => {
    await renderRoom();
    await connect();
    await receive(question('q1'));
    // Both sides go offline: the scripted send starts to refuse, and onDisconnected tells the
    // provider.
    room().connected = false;
    await act(async () => room().options.onDisconnected());
    await fireEvent.press(optionPressable('1'));
    await fireEvent.press(screen.getByText('Confirmar resposta'));
    // Only the subscribe frame was sent; the sheet keeps asking so that the student can confirm
    // again.
    expect(room().sent).toHaveLength(1);
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
  });

  it.each([
    [3403, 'Ops! acho que esse desafio não é pra você!'],
    [3404, 'Desafio não encontrado!'],
    [3500, 'Parece que algo deu errado!'],
    [9999, ''],
  ])('an error form with code %i shows a sticky toast %j', async (status, text) => {
    await renderRoom();
    await connect();
    // The body's status selects the text; 9999 is not in the provider's table and gives an empty
    // one.
    await receive({ error: 'erro', status });
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: text, autoHide: false }),
    );
    expect(screen.getByTestId('arena-wait-screen')).toBeTruthy();
  });

  it.each([
    [
      '"Sair" of the exit sheet',
      async () => {
        await fireEvent.press(screen.getByTestId('arena-wait-close'));
        await fireEvent.press(await screen.findByText('Sair'));
      },
    ],
    ['the cancelled form', () => receive({ status: 'CANCELED' })],
  ])('%s unsubscribes, disconnects and returns to the list', async (_what, leave) => {
    await renderRoom();
    await connect();
    await leave();
    await screen.findByTestId('route-Arena');
    // An unsubscribe recorded here also proves the order, since send refuses once disconnect has
    // run.
    expect(room().sent.map(([destination]) => destination)).toEqual([
      `${ROOM}/subscribe`,
      `${ROOM}/unsubscribe`,
    ]);
    expect(room().disconnected).toBe(true);
  });

  it('finishes with the PUT and opens the report once; a failed PUT shows nothing', async () => {
    const puts: unknown[] = [];
    // The first PUT fails once and the handler below takes the later ones, so puts holds just the
    // successful requests.
    http.onPut(`https://arena.zelvo.test/questionnaires/${CODE}`).replyOnce(500, {});
    http.onPut(`https://arena.zelvo.test/questionnaires/${CODE}`).reply((config) => {
      puts.push({ body: JSON.parse(config.data), auth: config.headers?.Authorization });
      return [200, {}];
    });
    await renderRoom();
    await connect();
    await receive(question('q1'));
    await receive({ status: 'FINISHED' });
    await settle();
    expect(screen.queryByTestId('route-ArenaReport')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
    await receive({ status: 'FINISHED' });
    // This third message sends another PUT, but the report is already open and must not be opened
    // again.
    await receive({ status: 'FINISHED' });
    await screen.findByTestId('route-ArenaReport');
    expect(puts).toEqual([
      { body: { status: 'finished' }, auth: 'Bearer tk-live' },
      { body: { status: 'finished' }, auth: 'Bearer tk-live' },
    ]);
    expect(
      (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'ArenaReport'),
    ).toHaveLength(1);
  });
});
