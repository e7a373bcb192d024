import { Alert } from 'react-native';

/** A system alert with a title, a message and one dismiss button. */
export interface AlertModule {
  show(title: string, message: string): void;
}

export const alert: AlertModule = {
  show: (title, message) => Alert.alert(title, message),
};
