import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const Holder = styled.View`
  align-self: stretch;
`;

export const Lip = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  border-radius: 32px;
`;

export const Body = styled.Pressable`
  height: 52px;
  border-radius: 32px;
  border-width: 5px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Gap = styled.View`
  width: 8px;
`;

export const Label = styled.Text<{ color: string; labelOpacity: number; shadow: boolean }>`
  color: ${({ color }) => color};
  opacity: ${({ labelOpacity }) => labelOpacity};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: ${({ theme }) => theme.font_size_heading_6};
  line-height: ${({ theme }) => theme.font_size_heading_6};
  text-shadow: ${({ shadow }) =>
    shadow ? '0px 2px 0px rgba(0, 0, 0, 0.2)' : '0px 0px 0px transparent'};
`;
