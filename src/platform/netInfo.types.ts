/** `true` or `false` once the platform has answered; `null` while it has not. */
export type ConnectionState = boolean | null;

export interface NetInfoService {
  /** The last connection state the platform reported. */
  isConnected(): ConnectionState;
  /** Calls `listener` on each change of the connection state; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
