/*
 * Lays out the section title; the plain and the pressable row have equal rules, so change them
 * together to keep titles aligned.
 */
import styled from 'styled-components/native';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 16px 0 16px;
`;

export const TitleTouch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px 16px 0 16px;
`;

/**
 * Takes the free width, which pushes the chevron to the right edge.
 */
export const TitleText = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  color: ${({ theme }) => theme.color_ink};
`;
