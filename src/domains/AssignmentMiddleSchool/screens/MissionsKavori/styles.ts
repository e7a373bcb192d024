import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const Screen = styled.View<{ background: string }>`
  flex: 1;
  background-color: ${({ background }) => background};
`;

export const HeaderStrip = styled.View`
  background-color: ${({ theme }) => theme.game_color_base};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px 8px 0;
  gap: 8px;
`;

export const BackCell = styled.Pressable`
  width: 52px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const CoinImage = styled.Image`
  width: 30px;
  height: 30px;
`;

export const Sky = styled.ImageBackground<{ skyWidth: number; background: string }>`
  width: ${({ skyWidth }) => skyWidth}px;
  height: ${({ skyWidth }) => skyWidth / 1.7}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ background }) => background};
`;

export const TitleBox = styled.View`
  max-width: 300px;
  padding: 8px 24px;
  border-radius: 16px;
  elevation: 4;
  background-color: ${({ theme }) => theme.game_color_base};
`;

export const WorldName = styled.Text`
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: 22px;
  text-align: center;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const GemsTag = styled.View`
  margin-top: 8px;
  align-items: center;
`;

export const TrackArea = styled.View<{ background: string }>`
  flex: 1;
  background-color: ${({ background }) => background};
`;

export const ErrorBlock = styled.View`
  align-items: center;
  padding-bottom: 32px;
`;

export const ErrorButton = styled.View`
  margin-top: 16px;
`;
