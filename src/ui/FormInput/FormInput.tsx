import {
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { TextInput, TouchableOpacity, type TextInputProps } from 'react-native';
import { Catalogue } from '@/i18n';
import { sessionRecording } from '@/platform/sessionRecording';
import { stripUnit, useTheme } from '@/ui/theme/designTokens';
import { ErrorRow, ErrorText, Field, Input, Label, Switch } from './styles';

export interface FormInputProps extends TextInputProps {
  label?: string;
  /** An element at the field's start. */
  Icon?: ReactNode;
  /** The field is in error. */
  validate?: boolean;
  validateMessage?: string;
  /** An element before the error text. */
  ValidateIcon?: ReactNode;
  /** Draw the focused border; the caller tracks focus. */
  focused?: boolean;
}

const SWITCH_HIT_SLOP = { top: 12, bottom: 12, right: 16, left: 0 };

/** The labelled text field of the forms, with its error row and, for passwords, a show switch. */
export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  { label, Icon, validate, validateMessage, ValidateIcon, focused, secureTextEntry, ...inputProps },
  ref,
) {
  const theme = useTheme();
  // Whatever a student types (password, CPF, phone, e-mail, access key) stays out of recordings.
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  useEffect(() => {
    const node = input.current;
    return node ? sessionRecording.markSensitive(node) : undefined;
  }, []);
  // The visible label is the field's accessible name.
  const labelId = `form-input-label-${useId().replace(/:/g, '')}`;
  // Starts from `secureTextEntry` when the field mounts; only the switch changes it later.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [isPassword] = useState(Boolean(secureTextEntry));

  const highlighted = Boolean(validate) || Boolean(focused);
  const borderColor = validate ? theme.color_danger : highlighted ? '#438DE4' : '#C9CCCF';
  const fontSize = stripUnit(theme.font_size_s);

  return (
    <>
      {label ? <Label nativeID={labelId}>{label}</Label> : null}
      <Field testID="form-input-field" borderWidth={highlighted ? 2 : 1} borderColor={borderColor}>
        {Icon}
        <Input
          ref={input}
          placeholderTextColor="rgba(0, 0, 0, 0.3)"
          accessibilityLabel={label}
          aria-labelledby={label ? labelId : undefined}
          {...inputProps}
          secureTextEntry={isPassword && hidden}
        />
        {isPassword ? (
          <TouchableOpacity
            testID="form-input-secret-switch"
            hitSlop={SWITCH_HIT_SLOP}
            onPress={() => setHidden((value) => !value)}
            accessibilityRole="button"
          >
            <Switch lineHeight={fontSize * 1.25}>
              {Catalogue.t(hidden ? 'general.show' : 'general.hide')}
            </Switch>
          </TouchableOpacity>
        ) : null}
      </Field>
      {validate && validateMessage ? (
        <ErrorRow testID="form-input-error">
          {ValidateIcon}
          <ErrorText withIcon={Boolean(ValidateIcon)}>{validateMessage}</ErrorText>
        </ErrorRow>
      ) : null}
    </>
  );
});
