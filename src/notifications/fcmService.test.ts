/*
 * Exercises fcmService against a mocked messaging module: registration, token delivery, listener
 * bookkeeping and background display. Each test queues one-off answers for the permission and
 * token calls, registers with jest.fn handlers, then checks what reached them. Messages and
 * refreshed tokens are pushed in through the mock's emit helpers, and its listener counts show
 * what is still subscribed. The service is one shared instance, so every test ends by
 * unregistering it.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { dataOf, fcmService } from './fcmService';

/**
 * The double cast views the mocked module as its jest.fn members plus three test-only helpers that
 * the real package's types don't have.
 */
const mock = messaging as unknown as {
  hasPermission: jest.Mock;
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  getInitialNotification: jest.Mock;
  setBackgroundMessageHandler: jest.Mock;
  __emitMessage(message: unknown): void;
  __emitTokenRefresh(token: string): void;
  __listenerCounts(): { message: number; opened: number; token: number };
};

/**
 * setImmediate fires after the promise callbacks already queued. The tests need that for work that
 * register starts but does not await, such as handing over the opening message.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Listeners live in the shared instance, so without this a test would start with those of the one
// before it.
afterEach(() => fcmService.unRegister());

describe('fcmService.register', () => {
  // Only a denied permission leads to a request, so none of these three statuses may trigger one,
  // and the token must still arrive.
  it.each([
    ['granted', 1],
    ['provisional', 2],
    ['not yet decided', -1],
  ])('with the permission %s reads the token without asking', async (_name, status) => {
    mock.hasPermission.mockResolvedValueOnce(status);
    const onToken = jest.fn();
    await fcmService.register(onToken, jest.fn(), jest.fn());
    expect(mock.requestPermission).not.toHaveBeenCalled();
    expect(onToken).toHaveBeenCalledWith('device-token-1');
  });

  it('asks again when denied and reads the token whatever the answer', async () => {
    mock.hasPermission.mockResolvedValueOnce(0);
    // The request itself fails here. The service swallows that rejection and goes on to getToken.
    mock.requestPermission.mockRejectedValueOnce(new Error('refused'));
    const onToken = jest.fn();
    await fcmService.register(onToken, jest.fn(), jest.fn());
    expect(mock.requestPermission).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith('device-token-1');
  });

  it('skips an empty token and ignores a failing service', async () => {
    // An empty token is falsy, so getToken never passes it to the handler.
    mock.getToken.mockResolvedValueOnce('');
    const onToken = jest.fn();
    await fcmService.register(onToken, jest.fn(), jest.fn());
    // Both calls reject in the second registration. The failed permission check counts as
    // undetermined, so nothing is requested, and the failed token read becomes an empty text,
    // which is skipped.
    mock.hasPermission.mockRejectedValueOnce(new Error('no service'));
    mock.getToken.mockRejectedValueOnce(new Error('no service'));
    await expect(fcmService.register(onToken, jest.fn(), jest.fn())).resolves.toBeUndefined();
    expect(onToken).not.toHaveBeenCalled();
  });

  it('hands foreground data, refreshed tokens and the opening message to the handlers', async () => {
    mock.getInitialNotification.mockResolvedValueOnce({ data: { title: 'Abriu' } });
    const onToken = jest.fn();
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    await fcmService.register(onToken, onMessage, onOpened);
    // register does not wait for getInitialNotification, so onOpened may still be pending when it
    // resolves.
    await flush();
    mock.__emitMessage({ data: { title: 'Oi', message: 'Prova amanhã' } });
    mock.__emitTokenRefresh('device-token-2');
    expect(onMessage).toHaveBeenCalledWith({ title: 'Oi', message: 'Prova amanhã' });
    expect(onToken).toHaveBeenLastCalledWith('device-token-2');
    expect(onOpened).toHaveBeenCalledWith({ title: 'Abriu' });
  });

  it('keeps one set of listeners however many times it registers, and unRegister removes all', async () => {
    await fcmService.register(jest.fn(), jest.fn(), jest.fn());
    // The second call removes the first set before adding its own. Otherwise the counts below
    // would be 2 and each message would be handled twice.
    await fcmService.register(jest.fn(), jest.fn(), jest.fn());
    expect(mock.__listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
    fcmService.unRegister();
    expect(mock.__listenerCounts()).toEqual({ message: 0, opened: 0, token: 0 });
  });

  it('installs nothing when unregistered while the token was still being read', async () => {
    // Keeping the resolver outside the promise holds registration at the token read until the test
    // releases it.
    let giveToken!: (token: string) => void;
    mock.getToken.mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    const pending = fcmService.register(jest.fn(), jest.fn(), jest.fn());
    await flush();
    // This raises the generation while register waits. When the token arrives, the number register
    // kept no longer matches, and it returns before adding listeners.
    fcmService.unRegister();
    giveToken('late-token');
    await pending;
    expect(mock.__listenerCounts()).toEqual({ message: 0, opened: 0, token: 0 });
  });
});

describe('fcmService.backgroundNotification', () => {
  it('shows a background message, with an empty title when it has none', async () => {
    fcmService.backgroundNotification();
    // The handler is the second argument because the modular messaging functions take the
    // messaging instance first.
    const handler = mock.setBackgroundMessageHandler.mock.calls[0][1] as (
      m: unknown,
    ) => Promise<void>;
    await handler({ data: { message: 'Nova atividade', imageUrl: 'https://img.test/a.png' } });
    // The real notificationService runs here, so the request is read where it ends up, in the
    // mocked expo-notifications.
    const request = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls[0][0];
    expect(request.content).toMatchObject({ title: '', body: 'Nova atividade' });
    expect(request.trigger).toEqual({ channelId: '[[ZELVO:ALUNO]]::' });
  });

  it('reads every field as text', () => {
    // The number 7 becomes '7', while null and the absent imageUrl both become empty texts.
    expect(dataOf({ title: 7, message: null })).toEqual({ imageUrl: '', message: '', title: '7' });
  });
});
