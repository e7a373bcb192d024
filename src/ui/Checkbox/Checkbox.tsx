import { useState } from 'react';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { Box, Label, Row } from './styles';

export interface CheckboxProps {
  label?: string;
  /** The state at mount; later changes are not followed. */
  initialValue?: boolean;
  onChangeValue?: (value: boolean) => void;
  testID?: string;
}

const doNothing = () => undefined;

/** A box and its label; every press reports the new value and flips the box. */
export const Checkbox = ({
  label,
  initialValue = false,
  onChangeValue = doNothing,
  testID = 'checkbox',
}: CheckboxProps) => {
  const [checked, setChecked] = useState(initialValue);
  const toggle = () => {
    onChangeValue(!checked);
    setChecked((value) => !value);
  };
  return (
    <Row testID={testID} onPress={toggle} accessibilityRole="checkbox" aria-checked={checked}>
      <Box testID={`${testID}-box`} checked={checked}>
        {checked ? <KitIcon name="check" size={18} color={designTokens.color_white} /> : null}
      </Box>
      {label ? <Label>{label}</Label> : null}
    </Row>
  );
};
