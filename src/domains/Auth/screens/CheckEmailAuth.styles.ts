/*
 * Styles the screen that confirms where the recovery e-mail went, taking colours, sizes and fonts
 * from the theme. Content is passed on from the reset-password styles, so a change there alters
 * this screen too.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export { Content } from './ResetPasswordAuth.styles';

/**
 * The safe-area insets are applied as padding, so the white background also covers the area behind
 * them.
 */
export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * Takes the free width of its row, so the text is centred within that space.
 */
export const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme }) => theme.color_ink};
`;

export const Title = styled.Text`
  margin-vertical: 24px;
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Paragraph = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

/**
 * Sets no font size because it is nested inside Paragraph and inherits the size from it.
 */
export const Email = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-weight: bold;
  color: ${({ theme }) => theme.color_ink};
`;

export const Tip = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_xs};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_lighter};
`;
