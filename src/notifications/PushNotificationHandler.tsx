import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { push } from '@/platform/push';
import { useStore } from '@/stores/RootStore';
import { dataOf, fcmService } from './fcmService';
import { notificationService } from './notificationService';
import { optionsFromData } from './types';

const ignore = (): undefined => undefined;

/** Shows a message that arrives while the app is in front; a message without data shows nothing. */
export const showForegroundMessage = (data: Record<string, unknown> | undefined): void => {
  if (!data || Object.keys(data).length === 0) return;
  const messageData = dataOf(data);
  void notificationService.showNotification(messageData, optionsFromData(messageData));
};

/**
 * While the app is active: asks for the push permission, keeps the device token in the session
 * and shows foreground messages. Everything is removed when the app leaves the active state.
 */
export const PushNotificationHandler = () => {
  const { authStore } = useStore();

  useEffect(() => {
    let registered = false;

    const activate = () => {
      if (registered) return;
      registered = true;
      push.requestPermission().catch(ignore);
      void fcmService.registerAppWithFCM();
      void fcmService.register(
        (token) => authStore.setFcmToken(token),
        showForegroundMessage,
        ignore,
      );
      notificationService.configure(ignore);
    };

    const deactivate = () => {
      if (!registered) return;
      registered = false;
      fcmService.unRegister();
      notificationService.unregister();
    };

    if (AppState.currentState === 'active') activate();
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') activate();
      else deactivate();
    });
    return () => {
      subscription.remove();
      deactivate();
    };
  }, [authStore]);

  return null;
};
