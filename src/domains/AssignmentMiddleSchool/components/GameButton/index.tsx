import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Platform, type View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { formatBackgroundType } from '@/ui/Button/formatters';
import { darken } from '../../colors';
import { type SoundFile, soundList } from '../../sound/soundList';
import { SoundManager } from '../../sound/SoundManager';
import { Body, Gap, Holder, Label, Lip } from './styles';

export type GameButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger' | 'base';

export interface GameButtonProps {
  label: string;
  type?: GameButtonType;
  icon?: ReactNode;
  iconRight?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** The file played on a press; the click when absent. */
  sound?: SoundFile;
  onPress?: () => void;
  /**
   * Disabled, the button still takes a tap and runs this, without its sound: it tells why it is
   * disabled (a market price's rule). Without it a disabled button takes no tap.
   */
  onDisabledPress?: () => void;
  testID?: string;
}

type Tokens = Record<string, string>;

interface Look {
  background: string;
  border: string;
  label: string;
  opacity: number;
  shadow: boolean;
}

/** The colours of a kind, enabled or not. */
export const gameButtonLook = (theme: Tokens, type: GameButtonType, disabled: boolean): Look => {
  const enabled: Record<GameButtonType, Omit<Look, 'background'>> = {
    primary: {
      border: theme.color_white_alpha_20 ?? '',
      label: theme.color_white ?? '',
      opacity: 1,
      shadow: true,
    },
    secondary: {
      border: 'transparent',
      label: theme.kavori_color_ink ?? '',
      opacity: 0.7,
      shadow: false,
    },
    tertiary: {
      border: 'transparent',
      label: theme.kavori_color_ink ?? '',
      opacity: 0.7,
      shadow: false,
    },
    danger: {
      border: theme.kavori_color_danger_light ?? '',
      label: theme.color_white ?? '',
      opacity: 1,
      shadow: true,
    },
    base: {
      border: theme.color_white ?? '',
      label: theme.kavori_color_ink ?? '',
      opacity: 1,
      shadow: false,
    },
  };
  const look = enabled[type] ?? enabled.primary;
  const background = formatBackgroundType(theme, type, true) ?? 'transparent';
  if (!disabled) return { ...look, background };
  const keepsBorder = type === 'secondary' || type === 'tertiary' || type === 'base';
  return {
    ...look,
    background: theme.kavori_color_ink_lighter ?? '',
    border: keepsBorder ? look.border : (theme.color_white_alpha_25 ?? ''),
    shadow: false,
  };
};

/** The game's push button: a thick pill over a darker lip, that clicks before its action. */
export const GameButton = ({
  label,
  type = 'primary',
  icon,
  iconRight = false,
  loading = false,
  disabled = false,
  sound = soundList.click,
  onPress,
  onDisabledPress,
  testID,
}: GameButtonProps) => {
  const theme = useTheme() as unknown as Tokens;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const look = gameButtonLook(theme, type, disabled);
  const lipColor = disabled
    ? (theme.kavori_color_ink_lighter ?? '')
    : look.background === 'transparent'
      ? 'transparent'
      : darken(look.background, 0.1);

  // In the browser a disabled button takes no click at all, and the state comes from `disabled`
  // alone: a button that tells why it is disabled carries the state on its element itself.
  const body = useRef<View>(null);
  const told = disabled && onDisabledPress !== undefined;
  useEffect(() => {
    const node = Platform.OS === 'web' ? (body.current as unknown as HTMLElement | null) : null;
    if (!told || !node) return undefined;
    node.setAttribute('aria-disabled', 'true');
    return () => node.removeAttribute('aria-disabled');
  }, [told]);

  const press = () => {
    if (disabled) {
      onDisabledPress?.();
      return;
    }
    SoundManager.getInstance().playSoundEffect(sound);
    onPress?.();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const content = loading ? (
    <ActivityIndicator size="small" color={theme.color_white} />
  ) : (
    <>
      {icon && iconRight ? <Gap /> : null}
      {icon && !iconRight ? icon : null}
      {icon && !iconRight ? <Gap /> : null}
      <Label color={look.label} labelOpacity={look.opacity} shadow={look.shadow}>
        {label}
      </Label>
      {icon && iconRight ? <Gap /> : null}
      {icon && iconRight ? icon : null}
    </>
  );

  return (
    // The frame holds only the body (the lip lies out of the flow): its size is the body's.
    <Holder testID={testID ? `${testID}-frame` : undefined} onLayout={onLayout}>
      {size ? (
        <Lip
          testID={testID ? `${testID}-lip` : undefined}
          style={{
            width: size.width,
            height: disabled ? size.height : size.height + 4,
            backgroundColor: lipColor,
          }}
        />
      ) : null}
      <Body
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        ref={body}
        // Left out (not false) when a disabled press is told, so the state above still says
        // disabled and the tap still lands.
        disabled={disabled && !onDisabledPress ? true : undefined}
        onPress={press}
        android_ripple={
          Platform.OS === 'android' ? { color: theme.color_white_alpha_20 } : undefined
        }
        style={({ pressed }) => ({
          backgroundColor: look.background,
          borderColor: look.border,
          opacity: pressed && Platform.OS !== 'android' ? 0.8 : 1,
        })}
      >
        {content}
      </Body>
    </Holder>
  );
};
