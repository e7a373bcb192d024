import { useState } from 'react';
import type { ActivationError } from '@/domains/User/store/userTypes';
import { FormInput, type FormInputProps } from '@/ui/FormInput';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { IconBox } from '../screens/AccessKey.styles';
import { AuthIcon } from './AuthIcons';

const alertIcon = <KitIcon name="warning" size={16} color={designTokens.color_danger} />;

export interface StepFieldProps
  extends Omit<FormInputProps, 'Icon' | 'validate' | 'validateMessage' | 'ValidateIcon'> {
  /** The step's error record: while its status is set the field shows its message. */
  error: ActivationError;
  /** The field's icon, drawn in the danger colour while the error shows. */
  icon?: 'user' | 'lock';
}

/** The one field of an activation step, with its focus look and the step's error under it. */
export function StepField({ error, icon, ...input }: StepFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FormInput
      {...input}
      Icon={
        icon ? (
          <IconBox>
            <AuthIcon
              name={icon}
              color={error.status ? designTokens.color_danger : designTokens.color_ink_lighter}
            />
          </IconBox>
        ) : undefined
      }
      focused={focused}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      validate={error.status}
      validateMessage={error.message}
      ValidateIcon={alertIcon}
    />
  );
}
