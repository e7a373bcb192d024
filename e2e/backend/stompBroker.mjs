// A small STOMP 1.2 broker over WebSocket for the live challenge rooms. It answers CONNECT with
// CONNECTED, keeps each connection's subscriptions, records every frame it receives (CONNECT
// headers included) and lets a test or a journey play the teacher: send a MESSAGE body to a
// room's subscribers of a topic, or drop the room's connections.
import { WebSocketServer } from 'ws';

const NULL = '\0';

const unescape = (value) =>
  value.replace(/\\([\\nrc])/g, (_all, c) => ({ '\\': '\\', n: '\n', r: '\r', c: ':' })[c]);
const escape = (value) =>
  String(value).replace(
    /[\\\n\r:]/g,
    (c) => ({ '\\': '\\\\', '\n': '\\n', '\r': '\\r', ':': '\\c' })[c],
  );

/** Splits the frames out of a chunk of text; heart-beat newlines between frames are skipped. */
export const parseFrames = (text) =>
  text
    .split(NULL)
    .map((raw) => raw.replace(/^[\r\n]+/, ''))
    .filter((raw) => raw.length > 0)
    .map((raw) => {
      const split = raw.indexOf('\n\n');
      const head = split >= 0 ? raw.slice(0, split) : raw;
      const body = split >= 0 ? raw.slice(split + 2) : '';
      const [command = '', ...lines] = head.split('\n').map((line) => line.replace(/\r$/, ''));
      const headers = {};
      for (const line of lines) {
        const at = line.indexOf(':');
        if (at < 0) continue;
        const name = line.slice(0, at);
        const value = line.slice(at + 1);
        // CONNECT headers are never escaped; the first of a repeated header counts.
        if (!(name in headers)) headers[name] = command === 'CONNECT' ? value : unescape(value);
      }
      return { command, headers, body };
    });

const frame = (command, headers, body = '') =>
  `${command}\n${Object.entries(headers)
    .map(([name, value]) => `${name}:${escape(value)}`)
    .join('\n')}\n\n${body}${NULL}`;

const brokers = new WeakMap();
/** The broker's log and connections of one back-end state: a reset starts them over. */
export const brokerOf = (state) => {
  if (!brokers.has(state)) brokers.set(state, { frames: [], connections: new Set() });
  return brokers.get(state);
};

/**
 * Mounts the broker on the back end's upgrade hook. `accept(token, state)` says whether a
 * CONNECT's token opens a session.
 */
export const mountBroker = (api, service, path, accept = (token) => Boolean(token)) => {
  const wss = new WebSocketServer({ noServer: true });
  const open = new Set();
  api.onClose(() => {
    for (const socket of open) socket.terminate();
    wss.close();
  });

  api.upgrade(service, path, ({ req, socket, head, params, state }) => {
    wss.handleUpgrade(req, socket, head, (ws) => {
      open.add(ws);
      const broker = brokerOf(state);
      const connection = { room: params.code, ws, subscriptions: new Map(), connected: false };
      broker.connections.add(connection);
      let counter = 0;
      const reply = (text) => ws.send(text);
      ws.on('message', (data) => {
        for (const received of parseFrames(data.toString('utf8'))) {
          broker.frames.push({ room: connection.room, ...received });
          const { command, headers } = received;
          if (command === 'CONNECT' || command === 'STOMP') {
            if (!accept(headers.token, state)) {
              reply(frame('ERROR', { message: 'token inválido' }));
              ws.close();
              return;
            }
            connection.connected = true;
            reply(frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' }));
          } else if (command === 'SUBSCRIBE') {
            connection.subscriptions.set(headers.id, headers.destination);
          } else if (command === 'UNSUBSCRIBE') {
            connection.subscriptions.delete(headers.id);
          } else if (command === 'DISCONNECT') {
            if (headers.receipt) reply(frame('RECEIPT', { 'receipt-id': headers.receipt }));
            ws.close();
          }
          if (headers.receipt && command !== 'DISCONNECT') {
            reply(frame('RECEIPT', { 'receipt-id': headers.receipt }));
          }
        }
      });
      ws.on('close', () => {
        open.delete(ws);
        broker.connections.delete(connection);
      });
      connection.nextId = () => `m-${counter++}`;
    });
  });
};

/** Sends a body to every connection of the room subscribed to the topic; answers how many. */
export const publish = (state, room, topic, body) => {
  let delivered = 0;
  for (const connection of brokerOf(state).connections) {
    if (connection.room !== room || !connection.connected) continue;
    for (const [id, destination] of connection.subscriptions) {
      if (destination !== topic) continue;
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      connection.ws.send(
        frame(
          'MESSAGE',
          {
            subscription: id,
            'message-id': connection.nextId(),
            destination: topic,
            'content-type': 'application/json',
          },
          text,
        ),
      );
      delivered += 1;
    }
  }
  return delivered;
};

/** Drops every connection of the room without a STOMP goodbye; answers how many. */
export const dropRoom = (state, room) => {
  let dropped = 0;
  for (const connection of brokerOf(state).connections) {
    if (connection.room !== room) continue;
    connection.ws.terminate();
    dropped += 1;
  }
  return dropped;
};
