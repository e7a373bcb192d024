/*
 * Holds the fixed look of the sound rows; the sliding position and the changing colours are added
 * by the switch as inline styles.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const Column = styled.View`
  align-self: stretch;
  gap: 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 32px;
`;

export const Side = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary')};
  font-size: ${({ theme }) => theme.font_size_m};
`;

export const Icon = styled.Image`
  width: 24px;
  height: 24px;
`;

/**
 * The width fits the knob's whole path: it is 26 wide and travels 31, so it ends at 31 + 26 = 57,
 * the right edge. `flex-end` sets the 21-high track at the bottom, and the knob stands over it
 * from the top.
 */
export const Touch = styled.Pressable`
  width: 57px;
  height: 25px;
  justify-content: flex-end;
`;

/**
 * `overflow: hidden` clips the animated fill to the rounded ends. The fill starts 4 down and is 17
 * high, so it reaches the bottom (4 + 17 = 21) and leaves a darker band above.
 */
export const Track = styled.View`
  width: 57px;
  height: 21px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.kavori_color_primary_darker};
`;

// The moving parts are animated views: their fixed look is plain style.
export const moving = StyleSheet.create({
  fill: { position: 'absolute', top: 4, left: 0, width: 56, height: 17, borderRadius: 12 },
  knobShadow: { position: 'absolute', top: 2, width: 26, height: 26, borderRadius: 13 },
  knob: { position: 'absolute', top: 0, width: 26, height: 26, borderRadius: 13, borderWidth: 2 },
});
