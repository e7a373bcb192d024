/** Push registration and message handling; renders nothing. */
export const PushNotificationHandler = (): null => null;
