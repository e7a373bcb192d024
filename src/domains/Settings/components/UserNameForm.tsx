/*
 * Changes the login name, with the current one shown above the entry field. The entry starts as
 * the login at mount and is kept locally until saving, which hands it to the store exactly as
 * typed. Two cases are refused before that, each with a toast, its own error line and the focus
 * back in the field. Cancelling puts the store's login back.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { FormInput } from '@/ui/FormInput';
import { Spacer } from '@/ui/Spacer';
import { ErrorLine } from './ErrorLine';
import { CurrentValue, CurrentValueLabel } from './formStyles';
import { cancelledToast, checkFailedToast, FIELD_PROPS } from './formToasts';
import { SaveCancelButtons } from './SaveCancelButtons';

const t = Catalogue.t;

/**
 * Null draws no error line; the other two choose its message.
 */
type Problem = 'email' | 'unchanged' | null;

/** The new login name: never in an e-mail form, and different from the current one. */
export const UserNameForm = observer(function UserNameForm() {
  const { userStore } = useStore();
  const login = userStore.userState.data.user?.login ?? '';
  const [entry, setEntry] = useState(login);
  const [problem, setProblem] = useState<Problem>(null);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  // Returns nothing, so `save` can report and stop in one `return refuse(…)`.
  const refuse = (reason: Exclude<Problem, null>) => {
    setProblem(reason);
    checkFailedToast();
    field.current?.focus();
    setFocused(true);
  };

  const save = () => {
    // Checked first, so an entry with '@' is refused as an e-mail even when it equals the current
    // login.
    if (entry.includes('@')) return refuse('email');
    // An exact comparison: a change of letter case alone counts as a new name.
    if (entry === userStore.userState.data.user?.login) return refuse('unchanged');
    void userStore.setUserName(entry);
    setProblem(null);
  };

  const cancel = () => {
    // Read from the store at the press, so a login changed since the mount is the one restored.
    setEntry(userStore.userState.data.user?.login ?? '');
    field.current?.blur();
    setFocused(false);
    cancelledToast();
  };

  return (
    <>
      <CurrentValueLabel>{t('settings.input.currentUserName')}</CurrentValueLabel>
      <CurrentValue testID="user-name-current">{login}</CurrentValue>
      <Spacer vertical size={16} />
      <FormInput
        {...FIELD_PROPS}
        ref={field}
        testID="user-name-new"
        label={t('settings.input.newUserName')}
        value={entry}
        onChangeText={setEntry}
        focused={focused}
        onFocus={() => setFocused(true)}
        returnKeyType="go"
        onSubmitEditing={save}
      />
      {problem ? (
        <ErrorLine
          testID="user-name-error"
          message={t(
            problem === 'email'
              ? 'settings.actions.errorUserNameEmail'
              : 'settings.actions.errorUserName',
          )}
        />
      ) : null}
      <SaveCancelButtons testID="user-name" onCancel={cancel} onSave={save} />
    </>
  );
});
