import { forwardRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { Block, Field, Label } from './styles';

export interface InputProps
  extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> {
  label?: string;
  /** The text at mount; later changes are not followed. */
  initialValue?: string;
  multiline?: boolean;
  onChangeText?: (text: string) => void;
}

const doNothing = () => undefined;

/** A labelled text field that holds its own text and reports every change. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    initialValue = '',
    multiline = false,
    onChangeText = doNothing,
    testID = 'input',
    ...field
  },
  ref,
) {
  const [text, setText] = useState(initialValue);
  return (
    <Block>
      {label ? <Label>{label}</Label> : null}
      <Field
        {...field}
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        multiline={multiline}
        value={text}
        onChangeText={(next: string) => {
          setText(next);
          onChangeText(next);
        }}
      />
    </Block>
  );
});
