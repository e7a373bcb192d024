/*
 * Drives the room client through its whole life over a real socket: join, drop and reconnection,
 * messages, leaving, and no session at all. Each test signs in when it needs a token, opens a
 * client with `openRoom`, acts as the teacher through the back end's control paths, and compares
 * the frames the broker recorded with the events and messages the client reported. As frames
 * arrive asynchronously, the tests poll with `until` before they compare.
 */
import { WebSocket } from 'ws';
import {
  installPageStorage,
  signInSampleStudent,
  startLocalBackendForApp,
  type LocalBackend,
} from '@test/localBackend';
import type { createRoomClient as CreateRoomClient } from './stompClient';

// The room client against the local back end's broker, over a real socket.
interface Frame {
  room: string;
  command: string;
  headers: Record<string, string>;
  body: string;
}

let backend: LocalBackend;
/**
 * The client's import above is of its type only. The module itself is required in `beforeAll`,
 * after the page storage, the global `WebSocket` and the back end are in place.
 */
let createRoomClient: typeof CreateRoomClient;
let readSession: typeof import('@/services/sessionRecord').readSession;
let clearStorage: typeof import('@/storage/storage').clearStorage;

installPageStorage();
Object.assign(globalThis, { WebSocket });

const ROOM = 'Q-VIVO-1';
/**
 * The order counts: `joinSequence` expects the subscriptions in it, and the tests pick topics by
 * index.
 */
const TOPICS = [
  `/topic/student.challenge-rooms.${ROOM}`,
  `/topic/challenge-rooms.${ROOM}.timer`,
  '/user/queue/notifications',
  '/user/queue/errors',
];
const SUBSCRIBE = `/kavori/student/challenge-rooms/${ROOM}/subscribe`;

beforeAll(async () => {
  backend = await startLocalBackendForApp();
  ({ createRoomClient } = require('./stompClient'));
  ({ readSession } = require('@/services/sessionRecord'));
  ({ clearStorage } = require('@/storage/storage'));
});

afterAll(() => backend.stop());

// The tests compare the full list of frames from its first entry, and the last one needs storage
// without a session, so nothing may carry over.
beforeEach(async () => {
  await backend.control('reset');
  await clearStorage();
});

// Each test leaves its client closed, so no reconnection outlives it.
const closed: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so a client is not closed again
  // after a later test.
  for (const close of closed.splice(0)) await close();
});

const frames = async (): Promise<Frame[]> =>
  (await fetch(`${backend.origin}/svc/arena/__rooms/frames`)).json();

const teacher = (path: string, body?: unknown) =>
  fetch(`${backend.origin}/svc/arena/__rooms/${ROOM}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((answer) => answer.json());

/**
 * Asks every 25 ms for up to 8 seconds; `what` names the missing event in the error, which a bare
 * timeout would not.
 */
const until = async (check: () => boolean | Promise<boolean>, what: string) => {
  const deadline = Date.now() + 8000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

const openRoom = () => {
  const events: string[] = [];
  const messages: unknown[] = [];
  const client = createRoomClient({
    endpoint: `${backend.origin}/svc/arena/challenge-rooms/${ROOM}`,
    readToken: async () => (await readSession())?.userToken,
    topics: TOPICS,
    reconnectDelay: 100,
    // Runs on every connection, the reconnections included, so the room is announced again after a
    // drop.
    onConnected: () => {
      events.push('connected');
      client.send(SUBSCRIBE);
    },
    onDisconnected: () => events.push('disconnected'),
    onMessage: (body) => messages.push(body),
  });
  // Waits 150 ms, longer than the 100 ms reconnection delay, so a client that wrongly came back
  // would do so before the next test's reset.
  closed.push(async () => {
    client.disconnect();
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  return { client, events, messages };
};

const commands = (list: Frame[]) =>
  list.map((f) =>
    f.command === 'SUBSCRIBE'
      ? `SUBSCRIBE ${f.headers.destination}`
      : f.command === 'SEND'
        ? `SEND ${f.headers.destination}`
        : f.command,
  );

/**
 * Four subscriptions, then the announcement: with `CONNECT` in front, each connection leaves six
 * frames.
 */
const joinSequence = [...TOPICS.map((topic) => `SUBSCRIBE ${topic}`), `SEND ${SUBSCRIBE}`];

it('connects with the raw token, subscribes the four topics and announces itself, again after a drop', async () => {
  const { token } = await signInSampleStudent();
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { client, events } = openRoom();
  // The announcement is the last frame of the join, so once it is there the earlier ones are too.
  await until(
    async () => (await frames()).some((f) => f.command === 'SEND'),
    'the subscribe message',
  );

  const first = await frames();
  expect(first[0]).toMatchObject({ room: ROOM, command: 'CONNECT', headers: { token } });
  expect(commands(first)).toEqual(['CONNECT', ...joinSequence]);
  expect(first.find((f) => f.command === 'SEND')?.body).toBe('');

  // The count shows that the client held exactly one connection.
  expect(await teacher('drop')).toEqual({ dropped: 1 });
  await until(
    async () => commands(await frames()).filter((c) => c === `SEND ${SUBSCRIBE}`).length === 2,
    'the reconnection',
  );
  const again = await frames();
  expect(commands(again)).toEqual(['CONNECT', ...joinSequence, 'CONNECT', ...joinSequence]);
  // The first connection left six frames, so index 6 is the second `CONNECT`, which must carry the
  // token again.
  expect(again[first.length]?.headers.token).toBe(token);
  expect(events).toEqual(['connected', 'disconnected', 'connected']);

  client.disconnect();
  await until(() => events.length === 4, 'the close');
  // The frames went to the log helper, with the token masked.
  const logged = info.mock.calls.map((call) => call.join(' ')).join('\n');
  // Without this check, an empty log would also pass the one for the token below.
  expect(logged).toContain('CONNECT');
  expect(logged).not.toContain(token);
  info.mockRestore();
});

it('hands over parsed JSON bodies and ignores the others', async () => {
  await signInSampleStudent();
  const { client, messages } = openRoom();
  await until(async () => (await frames()).some((f) => f.command === 'SEND'), 'the join');
  await teacher('messages', { topic: TOPICS[1], body: { timer: '00:30' } });
  // Sent between two readable bodies: when the second of those has arrived, this one has already
  // been passed over.
  await teacher('messages', { topic: TOPICS[3], body: 'não é JSON' });
  await teacher('messages', { topic: TOPICS[0], body: { status: 'WAITING' } });
  await until(() => messages.length === 2, 'two messages');
  expect(messages).toEqual([{ timer: '00:30' }, { status: 'WAITING' }]);
  client.disconnect();
});

it('leaves with the unsubscribe message and DISCONNECT, sends nothing while down, and never comes back', async () => {
  await signInSampleStudent();
  const { client, events } = openRoom();
  await until(async () => (await frames()).some((f) => f.command === 'SEND'), 'the join');
  expect(client.send(`/kavori/student/challenge-rooms/${ROOM}/unsubscribe`)).toBe(true);
  client.disconnect();
  await until(() => events.includes('disconnected'), 'the close');
  // `send` answers false instead of keeping the message for later; the frames below show that it
  // never reached the broker.
  expect(client.send(`/kavori/student/challenge-rooms/${ROOM}/answer`, '{}')).toBe(false);
  // Four times the reconnection delay, long enough for an unwanted second `CONNECT` to show.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(commands(await frames()).slice(-2)).toEqual([
    `SEND /kavori/student/challenge-rooms/${ROOM}/unsubscribe`,
    'DISCONNECT',
  ]);
  expect(commands(await frames()).filter((c) => c === 'CONNECT')).toHaveLength(1);
});

it('is never connected without a stored token', async () => {
  const { client, events } = openRoom();
  await new Promise((resolve) => setTimeout(resolve, 400));
  // Not even a `CONNECT` goes out, so the client holds back before the broker could refuse it.
  expect(await frames()).toEqual([]);
  expect(events).toEqual([]);
  client.disconnect();
});
