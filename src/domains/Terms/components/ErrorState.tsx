import type { ReactNode } from 'react';
import { ErrorBox, ErrorButton, ErrorButtonText, ErrorTitle } from './styles';

export interface ErrorStateProps {
  image?: ReactNode;
  title: string;
  buttonText: string;
  onPressButton: () => void;
}

/** A failure: its title, a drawing and a text button to try again. */
export const ErrorState = ({ image, title, buttonText, onPressButton }: ErrorStateProps) => (
  <ErrorBox testID="terms-error-state">
    <ErrorTitle>{title}</ErrorTitle>
    {image}
    <ErrorButton accessibilityRole="button" testID="terms-error-retry" onPress={onPressButton}>
      <ErrorButtonText>{buttonText}</ErrorButtonText>
    </ErrorButton>
  </ErrorBox>
);
