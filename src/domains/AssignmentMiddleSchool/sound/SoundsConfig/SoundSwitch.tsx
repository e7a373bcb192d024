import { type ReactNode, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'styled-components/native';
import { darken, lighten } from '../../colors';
import { playClickSound } from '../SoundManager';
import { Label, moving, Row, Side, Touch, Track } from './styles';

export interface SoundSwitchProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /** True when the option is off. */
  value: boolean;
  disabled?: boolean;
  testID?: string;
}

const KNOB_TRAVEL = 31;

/** One option row: its icon and label, and a switch that slides over 150 ms. */
export const SoundSwitch = ({
  icon,
  label,
  onPress,
  value,
  disabled = false,
  testID,
}: SoundSwitchProps) => {
  const theme = useTheme() as unknown as Record<string, string>;
  // Taken once, when the row is first drawn: on (1) while the option is not off.
  const position = useRef(new Animated.Value(value ? 0 : 1)).current;
  const base = theme.kavori_color_primary_dark ?? 'rgb(214,140,6)';
  const fill = position.interpolate({
    inputRange: [0, 1],
    outputRange: [darken(base, 0.15), lighten(base, 0.15)],
  });
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  const press = () => {
    if (disabled) return;
    playClickSound();
    // The option was on when `value` is false: it slides to off (0).
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => onPress());
  };

  return (
    <Row style={{ opacity: disabled ? 0.3 : 1 }}>
      <Side>
        {icon}
        <Label>{label}</Label>
      </Side>
      <Touch
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: !value, disabled }}
        disabled={disabled}
        onPress={press}
      >
        <Track>
          <Animated.View style={[moving.fill, { backgroundColor: fill }]} />
        </Track>
        <Animated.View
          style={[moving.knobShadow, { left, backgroundColor: theme.kavori_color_primary_darker }]}
        />
        <Animated.View
          testID={testID ? `${testID}-knob` : undefined}
          style={[
            moving.knob,
            {
              left,
              backgroundColor: theme.kavori_color_primary,
              borderColor: lighten(base, 0.3),
            },
          ]}
        />
      </Touch>
    </Row>
  );
};
