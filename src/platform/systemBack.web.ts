/** The browser has no system back button of its own to listen to: the handler is never called. */
export const onSystemBack =
  (_handler: () => boolean): (() => void) =>
  () =>
    undefined;
