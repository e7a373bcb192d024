import { designTokens } from '@/ui/theme';
import { SettingsIcon } from './icons';
import { ErrorRow, ErrorText } from './styles';

/** A form's error: an alert icon and the message, in the danger colour. */
export const ErrorLine = ({ message, testID }: { message: string; testID?: string }) => (
  <ErrorRow testID={testID}>
    <SettingsIcon name="alert-circle" size={16} color={designTokens.color_danger} />
    <ErrorText>{message}</ErrorText>
  </ErrorRow>
);
