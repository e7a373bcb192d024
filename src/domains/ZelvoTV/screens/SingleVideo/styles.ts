/*
 * Styles the header and the text blocks of the single video screen, with colours and fonts read
 * from the styled-components theme, so these must render under its provider.
 */
import styled from 'styled-components/native';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.color_default_header};
`;

export const BackTouch = styled.TouchableOpacity`
  margin-right: 16px;
`;

/**
 * Takes the width left beside the arrow, so a long title wraps within the row instead of pushing
 * past its edge.
 */
export const HeaderTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_white};
`;

export const VideoTitle = styled.Text`
  margin: 16px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  color: ${({ theme }) => theme.color_ink};
`;

export const Heading = styled.Text`
  margin: 8px 16px 16px 16px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const Related = styled.View`
  padding: 0 16px;
`;
