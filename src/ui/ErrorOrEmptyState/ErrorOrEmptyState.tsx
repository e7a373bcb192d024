/*
 * Chooses between two configurations of the same placeholder block by the truthiness of one flag.
 * The error branch adds a button wired to the caller's handler; the empty branch ignores the
 * handler, label and icons.
 */
import type { ReactNode } from 'react';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { EmptyIllustration, EmptyState } from '@/ui/EmptyState';

export interface ErrorOrEmptyStateProps {
  /** Any value that counts as true shows the error form. */
  hasError?: unknown;
  errorTitle?: string;
  errorDescription?: string;
  /**
   * Has no default, unlike the empty image, so an error form without it shows no picture.
   */
  errorImage?: ReactNode;
  emptyTitle?: string;
  emptyDescription?: string;
  /**
   * Leaving it undefined brings in the box drawing, while null shows none.
   */
  emptyImage?: ReactNode;
  buttonLabel?: string;
  handleGetData?: () => void;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * When omitted, undefined is passed on and the inner block's default of 80 applies.
   */
  paddingHorizontal?: number;
}

/** The error form with a retry button, or the empty form without one. */
export const ErrorOrEmptyState = ({
  hasError,
  errorTitle,
  errorDescription,
  errorImage,
  emptyTitle,
  emptyDescription,
  emptyImage = <EmptyIllustration />,
  buttonLabel = Catalogue.t('assignment.empty.error.button'),
  handleGetData,
  iconLeft,
  iconRight,
  paddingHorizontal,
}: ErrorOrEmptyStateProps) =>
  hasError ? (
    <EmptyState
      testID="error-state"
      image={errorImage}
      title={errorTitle}
      description={errorDescription}
      paddingHorizontal={paddingHorizontal}
    >
      <Button
        testID="error-state-retry"
        label={buttonLabel}
        iconLeft={iconLeft}
        iconRight={iconRight}
        onPress={handleGetData}
      />
    </EmptyState>
  ) : (
    <EmptyState
      image={emptyImage}
      title={emptyTitle}
      description={emptyDescription}
      paddingHorizontal={paddingHorizontal}
    />
  );
