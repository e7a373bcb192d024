export const fcmService = {
  /** Installs the handler of messages that arrive while the app is in the background. */
  backgroundNotification(): void {},
};
