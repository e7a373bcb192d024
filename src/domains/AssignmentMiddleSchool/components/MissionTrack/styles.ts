import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const TrackColumn = styled.View<{ background: string }>`
  padding-top: 64px;
  padding-bottom: 100px;
  background-color: ${({ background }) => background};
`;

export const Row = styled.View<{ reverse: boolean }>`
  height: 230px;
  flex-direction: ${({ reverse }) => (reverse ? 'row-reverse' : 'row')};
  align-items: center;
`;

export const CardTouch = styled.Pressable<{ reverse: boolean }>`
  flex: 1;
  align-self: stretch;
  flex-direction: ${({ reverse }) => (reverse ? 'row-reverse' : 'row')};
  align-items: center;
  z-index: 1;
`;

export const BadgeCell = styled.View`
  width: 75px;
  height: 75px;
  margin: 0 16px;
  align-items: center;
  justify-content: center;
`;

export const BadgeNumber = styled.Text<{ finished: boolean }>`
  position: absolute;
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: 24px;
  color: ${({ finished, theme }) => (finished ? theme.color_white : theme.kavori_color_ink)};
`;

export const TitleBlock = styled.View<{ reverse: boolean }>`
  width: 58%;
  ${({ reverse }) => (reverse ? 'margin-left: -30px;' : 'margin-right: -30px;')}
  align-items: ${({ reverse }) => (reverse ? 'flex-end' : 'flex-start')};
`;

export const Title = styled.Text<{ color: string; reverse: boolean }>`
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: 18px;
  color: ${({ color }) => color};
  text-align: ${({ reverse }) => (reverse ? 'right' : 'left')};
`;

export const ReleaseDate = styled.Text<{ color: string }>`
  margin-top: 4px;
  font-family: ${gameFont('kavori_font_family_secondary')};
  font-size: 14px;
  opacity: 0.7;
  color: ${({ color }) => color};
`;

export const ProgressTrack = styled.View`
  margin-top: 8px;
  width: 100px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.kavori_color_ink};
`;

export const ProgressFill = styled.View<{ fill: number }>`
  width: ${({ fill }) => fill}px;
  height: 12px;
  border-radius: 6px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.kavori_color_ink};
  background-color: ${({ theme }) => theme.kavori_color_notice};
`;

export const DecorationCell = styled.View<{ fill: boolean }>`
  ${({ fill }) => (fill ? 'flex: 1;' : '')}
  z-index: 0;
`;
