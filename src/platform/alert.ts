import { Alert } from 'react-native';

/** The two buttons of a question: the cancel-style one and the one that only closes it. */
export interface AlertChoice {
  cancelText: string;
  onCancel: () => void;
  keepText: string;
  onKeep?: () => void;
}

/** A system alert with a title, a message and one dismiss button, or a two-button question. */
export interface AlertModule {
  show(title: string, message: string): void;
  /** A question that a tap outside does not dismiss. */
  ask(title: string, message: string, choice: AlertChoice): void;
}

export const alert: AlertModule = {
  show: (title, message) => Alert.alert(title, message),
  ask: (title, message, { cancelText, onCancel, keepText, onKeep }) =>
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: onCancel },
        { text: keepText, onPress: onKeep },
      ],
      { cancelable: false },
    ),
};
