/*
 * Edits the name, CPF and phone held in the user store. The three texts live in local state,
 * seeded from the store at mount, and typing changes nothing but that state. Saving reduces CPF
 * and phone to digits, checks the CPF first and the phone second, and stops at the first failure
 * with a toast, an error line and the focus on that field. When both pass, the values go to the
 * store; cancelling copies the store's current user back into the fields.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Catalogue } from '@/i18n';
import { digitsOf, maskCpf, maskPhone } from '@/platform/textMask';
import { useStore } from '@/stores/RootStore';
import { FormInput } from '@/ui/FormInput';
import { Spacer } from '@/ui/Spacer';
import { validateCpf } from '../utils/validateCpf';
import { ErrorLine } from './ErrorLine';
import { cancelledToast, checkFailedToast, FIELD_PROPS } from './formToasts';
import { SaveCancelButtons } from './SaveCancelButtons';

const t = Catalogue.t;

type Field = 'name' | 'cpf' | 'phone';

const PHONE_DIGITS = 11;

/** Name, CPF and phone: the CPF must pass its check digits and a phone needs eleven digits. */
export const PersonalDataForm = observer(function PersonalDataForm() {
  const { userStore } = useStore();
  const user = userStore.userState.data.user;
  // These three initial values count on the first render only. A later change of the user in the
  // store reaches the fields when `cancel` copies it in.
  const [name, setName] = useState(user?.name ?? '');
  const [cpf, setCpf] = useState(user?.identifier ?? '');
  const [phone, setPhone] = useState(user?.phone ?? '');
  const [cpfWrong, setCpfWrong] = useState(false);
  const [phoneWrong, setPhoneWrong] = useState(false);
  // Kept by hand beside the native focus, so code that moves one must set the other; `focus` and
  // `blurAll` do both.
  const [focused, setFocused] = useState<Field | null>(null);
  const nameRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  const blurAll = () => {
    for (const ref of [nameRef, cpfRef, phoneRef]) ref.current?.blur();
    setFocused(null);
  };

  const focus = (field: Field) => {
    ({ name: nameRef, cpf: cpfRef, phone: phoneRef })[field].current?.focus();
    setFocused(field);
  };

  const save = () => {
    const phoneDigits = digitsOf(phone);
    const cpfDigits = digitsOf(cpf);
    // An empty CPF skips the check, so the field may stay blank and is then saved without digits.
    if (cpfDigits && !validateCpf(cpfDigits)) {
      checkFailedToast();
      setCpfWrong(true);
      focus('cpf');
      return;
    }
    // The phone is optional too: no digits pass, ten digits are refused because 10 < 11, and
    // eleven pass.
    if (phoneDigits && phoneDigits.length < PHONE_DIGITS) {
      checkFailedToast();
      setPhoneWrong(true);
      focus('phone');
      return;
    }
    blurAll();
    // Takes the bare digits, not the masked texts. The call is not awaited, so the error lines go
    // at once, whatever its outcome.
    void userStore.setUserData(name, cpfDigits, phoneDigits);
    setCpfWrong(false);
    setPhoneWrong(false);
  };

  const cancel = () => {
    blurAll();
    // Read at the moment of the press, so the fields return to what the store holds now and not to
    // the values of the mount.
    const current = userStore.userState.data.user;
    setName(current?.name ?? '');
    setPhone(maskPhone(current?.phone));
    setCpf(maskCpf(current?.identifier));
    cancelledToast();
  };

  return (
    <>
      <FormInput
        {...FIELD_PROPS}
        ref={nameRef}
        testID="personal-data-name"
        label={t('settings.input.name')}
        value={name}
        onChangeText={setName}
        focused={focused === 'name'}
        onFocus={() => setFocused('name')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('cpf')}
      />
      <Spacer vertical size={16} />
      <FormInput
        {...FIELD_PROPS}
        ref={cpfRef}
        testID="personal-data-cpf"
        label={t('settings.input.document')}
        value={maskCpf(cpf)}
        onChangeText={setCpf}
        maxLength={14}
        keyboardType="numeric"
        placeholder="___.___.___-__"
        focused={focused === 'cpf'}
        onFocus={() => setFocused('cpf')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('phone')}
      />
      {cpfWrong ? (
        <ErrorLine testID="personal-data-cpf-error" message={t('settings.actions.errorCpf')} />
      ) : null}
      <Spacer vertical size={16} />
      <FormInput
        {...FIELD_PROPS}
        ref={phoneRef}
        testID="personal-data-phone"
        label={t('settings.input.phone')}
        value={maskPhone(phone)}
        onChangeText={(text) => setPhone(maskPhone(text))}
        maxLength={15}
        keyboardType="numeric"
        placeholder="(__) ______-____"
        focused={focused === 'phone'}
        onFocus={() => setFocused('phone')}
        returnKeyType="go"
        onSubmitEditing={save}
      />
      {phoneWrong ? (
        <ErrorLine testID="personal-data-phone-error" message={t('settings.actions.errorPhone')} />
      ) : null}
      <SaveCancelButtons testID="personal-data" onCancel={cancel} onSave={save} />
    </>
  );
});
