import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { UserStore } from '@/domains/User/store/UserStore';

/**
 * The busy flag of an activation step. It ends whenever the step's error record changes and
 * whenever the screen comes into focus; at focus the step's error is cleared too, so an error
 * of one visit never greets the next.
 */
export const useActivationStep = (errorRecord: object, clearError: () => void) => {
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setBusy(false);
      clearError();
    }, [clearError]),
  );

  useEffect(() => {
    setBusy(false);
  }, [errorRecord]);

  return [busy, setBusy] as const;
};

/** The e-mail and password steps share the validation error of the activation. */
export const useValidationStep = (userStore: UserStore) => {
  const { error } = userStore.userState.validateUserAccessKey;
  const clearError = useCallback(
    () => userStore.setValidateUserAccessKeyError({ status: false, message: '', code: null }),
    [userStore],
  );
  const [busy, setBusy] = useActivationStep(error, clearError);
  return { error, busy, setBusy };
};
