/*
 * Containers and texts for a scrolling settings screen, styled from the theme, so they have to be
 * rendered under a ThemeProvider.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * The padding sits on the scrolled content, not on the frame, so a `style` passed by a screen adds
 * to it and doesn't replace it.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 24, paddingBottom: 32 },
})``;

export const SectionTitle = styled.Text`
  margin-top: 32px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_xs};
  letter-spacing: 1px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const LogOutTouch = styled.TouchableOpacity`
  margin-top: 32px;
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding-top: 8px;
  padding-bottom: 8px;
`;

export const LogOutLabel = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_danger};
`;
