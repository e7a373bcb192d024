import { exposeToJourneys } from './journeyHooks';

// Session recording has no package that runs here; this layer keeps the contract the app needs:
// it is started once per run with the recording key, which it never logs or shows.
let started = false;

export type SessionUserProperties = Readonly<Record<string, string | number | undefined>>;

let user: { id: string; properties: SessionUserProperties } | null = null;

// A build made for the journeys shows them what the layer was handed.
const journeyRecord = exposeToJourneys('__zelvoSessionRecording', () => ({
  started: false,
  user: null as { id: string; properties: SessionUserProperties } | null,
}));

// Views that show what a student types or their personal data: a recording covers them.
const sensitive = new Set<unknown>();

export const sessionRecording = {
  /** Keeps `view` out of recordings until the returned function is called. */
  markSensitive(view: unknown): () => void {
    sensitive.add(view);
    return () => {
      sensitive.delete(view);
    };
  },
  isSensitive: (view: unknown): boolean => sensitive.has(view),
  start(key: string): void {
    if (started || !key) return;
    started = true;
    if (journeyRecord) journeyRecord.started = true;
  },
  isStarted: (): boolean => started,
  /** Names the recorded session after the signed user. */
  setUserIdentifier(id: string, properties: SessionUserProperties = {}): void {
    user = { id, properties: { ...properties } };
    if (journeyRecord) journeyRecord.user = { id, properties: { ...properties } };
  },
  userIdentifier: (): { id: string; properties: SessionUserProperties } | null => user,
};
