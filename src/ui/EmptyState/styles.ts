import styled, { css } from 'styled-components/native';

const DARK_SHADOW = css`
  text-shadow: 0 1px 0 rgba(0, 0, 0, 0.55);
`;

export const Container = styled.View<{ paddingHorizontal: number; background: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ paddingHorizontal }) => paddingHorizontal}px;
  background-color: ${({ background }) => background};
`;

export const ImageBox = styled.View`
  margin-bottom: 16px;
`;

export const Title = styled.Text<{ darkMode: boolean; altFontFamily: boolean }>`
  margin-bottom: 16px;
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_heading_4};
  font-family: ${({ theme, altFontFamily }) =>
    altFontFamily ? theme.kavori_font_family_primary_heavy : theme.font_family_primary_medium};
  color: ${({ theme, darkMode }) => (darkMode ? theme.color_white : theme.color_ink)};
  ${({ darkMode }) => (darkMode ? DARK_SHADOW : '')}
`;

export const Description = styled.Text<{ darkMode: boolean; altFontFamily: boolean }>`
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_heading_6};
  font-family: ${({ theme, altFontFamily }) =>
    altFontFamily ? theme.kavori_font_family_primary : theme.font_family_primary_medium};
  color: ${({ theme, darkMode }) =>
    darkMode ? 'rgba(255, 255, 255, 0.9)' : theme.color_ink_light};
  ${({ darkMode }) => (darkMode ? DARK_SHADOW : '')}
`;

export const Actions = styled.View`
  margin-bottom: 16px;
`;
