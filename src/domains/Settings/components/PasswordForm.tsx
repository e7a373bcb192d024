/*
 * Holds the three password fields in local state and hands an accepted change to the user store.
 * Submitting from the keyboard walks from field to field and saves from the last one, just as the
 * save button does. Saving checks the two new entries here first and shows one problem at a time;
 * cancelling empties the fields and sends nothing.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { FormInput } from '@/ui/FormInput';
import { Spacer } from '@/ui/Spacer';
import { ErrorLine } from './ErrorLine';
import { cancelledToast, checkFailedToast, FIELD_PROPS } from './formToasts';
import { SaveCancelButtons } from './SaveCancelButtons';

const t = Catalogue.t;

type Field = 'current' | 'new' | 'confirm';
type Problem = 'mismatch' | 'short' | null;

/**
 * Counts UTF-16 units, as string length does, so a character outside the basic plane counts as
 * two.
 */
export const PASSWORD_MIN_LENGTH = 4;

/** The password change: the new one twice, equal and of at least four characters. */
export const PasswordForm = () => {
  const { userStore } = useStore();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [problem, setProblem] = useState<Problem>(null);
  // Tells the inputs which one to draw as focused. It is kept apart from the native focus, so code
  // that moves one must set the other.
  const [focused, setFocused] = useState<Field | null>(null);
  const currentRef = useRef<TextInput>(null);
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const blurAll = () => {
    for (const ref of [currentRef, nextRef, confirmRef]) ref.current?.blur();
    setFocused(null);
  };

  // Moves the native focus and the drawn one together. The first two inputs submit without
  // blurring, so the keyboard stays up while the focus passes on.
  const focus = (field: Field) => {
    ({ current: currentRef, new: nextRef, confirm: confirmRef })[field].current?.focus();
    setFocused(field);
  };

  const save = () => {
    // The current password is the server's to judge.
    if (next !== confirm) {
      // Equality is tested before length: "ab" against "abc" reports a mismatch, while "abc" typed
      // twice reports that it is too short.
      setProblem('mismatch');
      checkFailedToast();
      return;
    }
    if (next.length < PASSWORD_MIN_LENGTH || confirm.length < PASSWORD_MIN_LENGTH) {
      setProblem('short');
      checkFailedToast();
      return;
    }
    // Started without waiting, so the form closes the keyboard at once and does not learn the
    // outcome; the typed values stay in the fields.
    void userStore.setUserPassword(current, next);
    blurAll();
    // Clears the message of an earlier refused attempt, which otherwise would stay under an
    // accepted one.
    setProblem(null);
  };

  const cancel = () => {
    // Blurs first, so the keyboard is dismissed along with the entries.
    blurAll();
    setCurrent('');
    setNext('');
    setConfirm('');
    cancelledToast();
  };

  return (
    <>
      <FormInput
        {...FIELD_PROPS}
        ref={currentRef}
        testID="password-current"
        label={t('settings.input.currentPassword')}
        secureTextEntry
        value={current}
        onChangeText={setCurrent}
        focused={focused === 'current'}
        onFocus={() => setFocused('current')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('new')}
      />
      <Spacer vertical size={16} />
      <FormInput
        {...FIELD_PROPS}
        ref={nextRef}
        testID="password-new"
        label={t('settings.input.newPassword')}
        secureTextEntry
        value={next}
        onChangeText={setNext}
        focused={focused === 'new'}
        onFocus={() => setFocused('new')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('confirm')}
      />
      <Spacer vertical size={16} />
      <FormInput
        {...FIELD_PROPS}
        ref={confirmRef}
        testID="password-confirm"
        label={t('settings.input.confirmPassword')}
        secureTextEntry
        value={confirm}
        onChangeText={setConfirm}
        focused={focused === 'confirm'}
        onFocus={() => setFocused('confirm')}
        returnKeyType="go"
        onSubmitEditing={save}
      />
      {problem ? (
        <ErrorLine
          testID="password-error"
          message={t(
            problem === 'mismatch'
              ? 'settings.actions.errorPasswordWrong'
              : 'settings.actions.errorPasswordLength',
          )}
        />
      ) : null}
      <SaveCancelButtons testID="password" onCancel={cancel} onSave={save} />
    </>
  );
};
