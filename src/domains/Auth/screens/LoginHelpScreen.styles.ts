/*
 * Holds the look of the login help screen: a safe-area page, padded content, text styles for
 * title, subtitles and paragraphs, and a tinted footer row. Colours, fonts and sizes are read from
 * the theme at render, so these components need a ThemeProvider above them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/**
 * Styles the safe-area view itself. Insets are applied as padding, so the white background also
 * fills the area behind the status bar.
 */
export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Content = styled.View`
  padding: 24px;
`;

export const Title = styled.Text`
  margin-bottom: 16px;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Subtitle = styled.Text`
  margin-top: 16px;
  margin-bottom: 8px;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Paragraph = styled.Text`
  margin-bottom: 8px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
  padding: 16px;
  border-radius: ${({ theme }) => theme.border_radius_l};
  background-color: ${({ theme }) => theme.color_selected_dc};
`;

/**
 * Takes the width left beside the footer's icon; without flex a long text could run past the row
 * instead of wrapping.
 */
export const FooterText = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink};
`;
