/*
 * Layout pieces for the carousel, its cards, their badges and the row of dots. Backdrop wraps an
 * animated view because the carousel hands it an interpolated background colour, which a plain
 * view could not follow; sizes and colours that depend on state are passed in by the components.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const Area = styled.View`
  flex: 1;
`;

export const Backdrop = styled(Animated.View)`
  flex: 1;
  justify-content: center;
`;

export const Card = styled.View`
  align-items: center;
  justify-content: center;
`;

export const GemsPlace = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 28px;
  align-items: center;
`;

/**
 * Sets neither offsets nor a size, which are left to the element using it.
 */
export const Badge = styled.View`
  position: absolute;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.kavori_color_danger};
`;

export const BadgeLabel = styled.Text`
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-weight: bold;
  color: ${({ theme }) => theme.color_white};
`;

export const Dots = styled.View`
  align-self: center;
  flex-direction: row;
  margin-top: 15px;
  padding: 10px;
  border-radius: 20px;
  background-color: rgba(255, 255, 255, 0.5);
`;

export const Dot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 3px;
`;
