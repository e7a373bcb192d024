// Session recording has no package that runs here; this layer keeps the contract the app needs:
// it is started once per run with the recording key, which it never logs or shows.
let started = false;

export const sessionRecording = {
  start(key: string): void {
    if (started || !key) return;
    started = true;
  },
  isStarted: (): boolean => started,
};
