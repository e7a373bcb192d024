/*
 * Lays the splash out as a centred column over a full-size backdrop. Colours, font and text size
 * come from the theme, so these need a theme provider above them.
 */
import styled from 'styled-components/native';
import { GameBackdrop } from '../../components/GameBackdrop';
import { gameFont } from '../../gameFonts';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.kavori_color_secondary_dark};
`;

export const Background = styled(GameBackdrop)`
  flex: 1;
  align-items: center;
`;

export const SurveyButton = styled.TouchableOpacity`
  margin-top: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

export const SurveyIcon = styled.Image`
  width: 24px;
  height: 24px;
`;

export const SurveyLabel = styled.Text`
  color: ${({ theme }) => theme.color_white};
  font-family: ${gameFont('kavori_font_family_primary')};
  font-size: ${({ theme }) => theme.font_size_m};
`;

export const Logo = styled.Image`
  margin-top: 30px;
`;

/**
 * Absolute, so the survey button and logo keep their places whether or not it is rendered.
 */
export const BottomBox = styled.View`
  position: absolute;
  bottom: 0;
  padding: 20px;
  align-self: center;
`;
