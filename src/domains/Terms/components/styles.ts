/*
 * Styled pieces for the terms footer, the document frame, the spinner frame and the error state.
 * Colours and fonts are read from the theme, so the pieces must render under a theme provider.
 */
import styled from 'styled-components/native';

/**
 * With space-between the two actions sit at opposite ends; a back action alone stays at the left.
 */
export const FooterBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px;
  background-color: ${({ theme }) => theme.color_white};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color_ink_alpha_15};
`;

export const FooterTouch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const BackLabel = styled.Text`
  margin-left: 8px;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const ConfirmLabel = styled.Text`
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_accent};
`;

export const DocumentScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * Filling the free height is what gives the spinner room to be centred vertically.
 */
export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ErrorBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ErrorTitle = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme }) => theme.color_ink};
`;

/**
 * The top margin matches the bottom margin of ErrorTitle, so a drawing between them has 24 on both
 * sides; without one the gaps add up to 48.
 */
export const ErrorButton = styled.TouchableOpacity`
  margin-top: 24px;
  padding: 12px 16px;
`;

export const ErrorButtonText = styled.Text`
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_accent};
`;
