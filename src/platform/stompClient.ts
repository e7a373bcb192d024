import type { Client, IMessage } from '@stomp/stompjs';
import { log } from '@/services/log';
import { stompQuirks } from './stompQuirks';

export interface RoomClientOptions {
  /** The room's https (or, locally, http) address; the socket speaks wss (or ws) there. */
  endpoint: string;
  /** Read before each connection, so a refreshed token serves; none ends the client. */
  readToken: () => Promise<string | null | undefined>;
  /** Subscribed each time the connection comes up, all fed to `onMessage`. */
  topics: readonly string[];
  onConnected: () => void;
  onDisconnected: () => void;
  /** The parsed JSON body of a message; a body that is not JSON is ignored. */
  onMessage: (body: unknown) => void;
  /** How long after a drop the client connects again, in ms. */
  reconnectDelay?: number;
}

export interface RoomClient {
  /** Sends while connected and answers true; otherwise sends nothing and answers false. */
  send(destination: string, body?: string): boolean;
  /** Sends DISCONNECT when connected and closes; the client never connects again. */
  disconnect(): void;
}

const RECONNECT_DELAY = 3000;
const HEART_BEAT = 10000;

/** The socket address of an endpoint: https becomes wss, http becomes ws. */
export const toSocketUrl = (endpoint: string): string =>
  endpoint.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:');

/** A frame's text with the value of its `token` header masked, whatever its form. */
export const maskConnectToken = (text: string): string =>
  text.replace(/^(token:).*$/gm, '$1[masked]');

const parse = (body: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
};

/**
 * A STOMP client over a plain WebSocket for one challenge room. It keeps heart-beats and, after
 * a drop, connects again by itself, each time reported as a new connection. The library loads
 * on the first client, outside the first route's script. Frames are logged, with the token
 * masked, only in development builds.
 */
export function createRoomClient(options: RoomClientOptions): RoomClient {
  let client: Client | null = null;
  let stopped = false;

  const onMessage = (message: IMessage) => {
    const parsed = parse(message.body);
    if (parsed.ok) options.onMessage(parsed.value);
  };

  void import('@stomp/stompjs').then(({ Client: StompClient }) => {
    if (stopped) return;
    const stomp = new StompClient({
      brokerURL: toSocketUrl(options.endpoint),
      reconnectDelay: options.reconnectDelay ?? RECONNECT_DELAY,
      heartbeatIncoming: HEART_BEAT,
      heartbeatOutgoing: HEART_BEAT,
      ...stompQuirks,
      debug: __DEV__ ? (text) => log.info('STOMP', maskConnectToken(text)) : () => undefined,
    });
    stomp.beforeConnect = async () => {
      const token = await options.readToken().catch(() => null);
      if (!token) {
        await stomp.deactivate();
        return;
      }
      stomp.connectHeaders = { token };
    };
    stomp.onConnect = () => {
      for (const topic of options.topics) stomp.subscribe(topic, onMessage);
      options.onConnected();
    };
    stomp.onWebSocketClose = () => options.onDisconnected();
    client = stomp;
    stomp.activate();
  });

  return {
    send(destination, body) {
      if (!client?.connected) return false;
      client.publish(body === undefined ? { destination } : { destination, body });
      return true;
    },
    disconnect() {
      stopped = true;
      void client?.deactivate();
    },
  };
}
