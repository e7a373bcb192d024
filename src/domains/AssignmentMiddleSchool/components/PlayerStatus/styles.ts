import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const StatusRow = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
  right: 16px;
  z-index: 2;
  flex-direction: row;
  align-items: center;
`;

export const TagHolder = styled.View`
  margin-left: 16px;
  justify-content: center;
`;

export const TagPill = styled.View`
  min-width: 40px;
  padding: 0 8px 0 20px;
  justify-content: center;
  border-top-right-radius: 32px;
  border-bottom-right-radius: 32px;
  border-top-color: ${({ theme }) => theme.color_white};
`;

export const TagBacking = styled.View`
  position: absolute;
  border-top-right-radius: 32px;
  border-bottom-right-radius: 32px;
  background-color: ${({ theme }) => theme.kavori_color_base_darker};
`;

export const TagIcon = styled.View`
  position: absolute;
  left: -16px;
  top: -6px;
  justify-content: center;
`;

export const TagLabel = styled.Text`
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: ${({ theme }) => theme.font_size_m};
  line-height: 22px;
`;

export const CoinImage = styled.Image`
  width: 30px;
  height: 30px;
`;

export const BarHolder = styled.View`
  flex: 1;
  height: 40px;
  justify-content: center;
`;

export const Track = styled.View`
  height: 26px;
  border-width: 1px;
  border-radius: 32px;
  overflow: hidden;
`;

export const TrackBand = styled.View`
  position: absolute;
  top: 8px;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #c19267;
`;

export const FillShadow = styled.View`
  position: absolute;
  top: 4px;
  left: 2px;
  height: 21px;
  border-top-right-radius: 32px;
  border-bottom-right-radius: 32px;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const Fill = styled.View`
  position: absolute;
  top: 1px;
  left: 2px;
  height: 21px;
  overflow: hidden;
  border-top-right-radius: 32px;
  border-bottom-right-radius: 32px;
`;

export const Streak = styled.View`
  position: absolute;
  top: 6px;
  left: 0;
  height: 6px;
  background-color: rgba(255, 255, 255, 0.2);
`;

export const RankLabel = styled.Text`
  position: absolute;
  top: 4px;
  left: 0;
  right: 20px;
  text-align: center;
  color: ${({ theme }) => theme.color_white};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: ${({ theme }) => theme.font_size_s};
  text-shadow: 0px 1px 0px #000000;
`;

export const Emblem = styled.View`
  position: absolute;
  top: 0;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const EmblemImage = styled.Image`
  position: absolute;
  width: 40px;
  height: 40px;
`;

export const EmblemNumber = styled.Text`
  color: ${({ theme }) => theme.color_white};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: ${({ theme }) => theme.font_size_s};
  text-shadow: 0px 1px 0px #000000;
`;

export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BadgeImage = styled.Image``;

export const BadgeTitle = styled.Text<{ dark: boolean; tablet: boolean }>`
  max-width: 85px;
  margin-left: 4px;
  color: ${({ dark, theme }) => (dark ? theme.color_white : theme.kavori_color_ink)};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: ${({ tablet, theme }) => (tablet ? theme.font_size_heading_5 : theme.font_size_s)};
`;
