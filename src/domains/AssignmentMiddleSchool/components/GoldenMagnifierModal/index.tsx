import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { SvgUri } from '@/platform/vectorDrawing';
import { gameFont } from '../../gameFonts';
import { ValueTag } from '../PlayerStatus/ValueTag';
import { CoinDrawing } from '../reportDrawings';

export interface GoldenMagnifierModalProps {
  /** The coins of the play, with the bonus. */
  coinQuantity: number;
  /** The coins the play would have given without the bonus. */
  coinQuantityWithoutReward: number;
  name?: string;
  /** The address of the magnifier's picture. */
  icon?: string;
  /** Told true when the modal opens and false when it closes. */
  handleGoldenMagnifierIsOpened: (opened: boolean) => void;
}

export interface GoldenMagnifierModalHandle {
  handleOpenModal: () => void;
  handleCloseModal: () => void;
}

export const COUNT_DELAY_MS = 1500;
export const GROW_MS = 150;
export const COUNT_MS = 1500;
const COUNT_STEPS = 30;

const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(17, 20, 52, 0.8);
`;

const Name = styled.Text`
  margin-top: 8px;
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.color_white};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
`;

const styles = StyleSheet.create({ picture: { width: 150, height: 150 } });

/**
 * The count-up of the coins that the golden magnifier added: after a pause the coin tag grows,
 * counts from the coins without the bonus to the coins with it, and the modal closes.
 */
export const GoldenMagnifierModal = forwardRef<
  GoldenMagnifierModalHandle,
  GoldenMagnifierModalProps
>(function GoldenMagnifierModal(
  { coinQuantity, coinQuantityWithoutReward, name, icon, handleGoldenMagnifierIsOpened },
  ref,
) {
  const theme = useTheme() as unknown as Record<string, string>;
  const [visible, setVisible] = useState(false);
  const [count, setCount] = useState(coinQuantityWithoutReward);
  const grow = useRef(new Animated.Value(0)).current;
  const told = useRef(handleGoldenMagnifierIsOpened);
  told.current = handleGoldenMagnifierIsOpened;

  const handle = useRef<GoldenMagnifierModalHandle>({
    handleOpenModal: () => {
      setVisible(true);
      told.current(true);
    },
    handleCloseModal: () => {
      setVisible(false);
      told.current(false);
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const from = coinQuantityWithoutReward;
    const to = coinQuantity;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let ticker: ReturnType<typeof setInterval> | null = null;
    let animation: Animated.CompositeAnimation | null = null;
    const animate = (toValue: number) => {
      animation = Animated.timing(grow, { toValue, duration: GROW_MS, useNativeDriver: false });
      animation.start();
    };
    timers.push(
      setTimeout(() => {
        animate(1);
        timers.push(
          setTimeout(() => {
            let step = 0;
            ticker = setInterval(() => {
              step += 1;
              if (step < COUNT_STEPS) {
                setCount(Math.round(from + ((to - from) * step) / COUNT_STEPS));
                return;
              }
              if (ticker) clearInterval(ticker);
              ticker = null;
              setCount(to);
              animate(0);
              handle.handleCloseModal();
            }, COUNT_MS / COUNT_STEPS);
          }, GROW_MS),
        );
      }, COUNT_DELAY_MS),
    );
    // Removed early, the modal leaves nothing running behind it.
    return () => {
      timers.forEach(clearTimeout);
      if (ticker) clearInterval(ticker);
      animation?.stop();
    };
    // The count runs once, from the values the modal was placed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const marginTop = grow.interpolate({ inputRange: [0, 1], outputRange: [24, 32] });
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });

  return (
    <Modal transparent animationType="fade" visible={visible}>
      <Veil testID="golden-magnifier-modal">
        {icon ? (
          <SvgUri uri={icon} width={150} height={150} testID="golden-magnifier-icon" />
        ) : (
          <View style={styles.picture} />
        )}
        {name ? <Name>{name}</Name> : null}
        <Animated.View testID="golden-magnifier-tag" style={{ marginTop, transform: [{ scale }] }}>
          <ValueTag
            testID="golden-magnifier-count"
            size="large"
            background={theme.kavori_color_base}
            value={count}
          >
            <CoinDrawing size={40} />
          </ValueTag>
        </Animated.View>
      </Veil>
    </Modal>
  );
});
