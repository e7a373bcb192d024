/*
 * Styles the label and the text of a current value shown above a form field, with fonts, sizes and
 * colours from the theme.
 */
import styled from 'styled-components/native';

export const CurrentValueLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const CurrentValue = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;
