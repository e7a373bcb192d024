/*
 * Texts and the switch spacing of the data options screen, which shares its outer containers with
 * the settings screen through the re-export.
 */
import styled from 'styled-components/native';

export { Content, Screen } from '../Settings/styles';

export const Title = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_5};
  color: ${({ theme }) => theme.color_ink};
`;

export const Paragraph = styled.Text`
  margin-top: 16px;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: 20px;
  color: ${({ theme }) => theme.color_ink_light};
`;

/**
 * Rendered inside Paragraph, it inherits font and size from that text and sets only what marks it
 * as a link.
 */
export const PolicyLink = styled.Text`
  color: ${({ theme }) => theme.color_accent};
  text-decoration-line: underline;
`;

export const SwitchBox = styled.View`
  margin-left: 16px;
`;
