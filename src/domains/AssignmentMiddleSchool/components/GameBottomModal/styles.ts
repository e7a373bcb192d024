import { Animated, Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Shade = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const GameModalPanel = styled(Animated.View)<{ panelWidth: number; maxPanelHeight: number }>`
  position: absolute;
  left: 0;
  bottom: -6px;
  width: ${({ panelWidth }) => panelWidth}px;
  max-height: ${({ maxPanelHeight }) => maxPanelHeight}px;
  padding-bottom: ${Platform.OS === 'ios' ? 16 : 10}px;
  border-width: 6px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  border-color: ${({ theme }) => theme.game_color_base_darker};
  background-color: ${({ theme }) => theme.game_color_base};
`;

export const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scrollContent: { flexGrow: 1 },
});
