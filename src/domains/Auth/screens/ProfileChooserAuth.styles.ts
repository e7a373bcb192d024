import styled from 'styled-components/native';
import { elevationShadow } from '@/ui/theme/designTokens';

export { Container, Content } from './ResetPasswordAuth.styles';

export const Title = styled.Text`
  margin-bottom: 24px;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const ListLabel = styled.Text`
  margin-bottom: 12px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Row = styled.Pressable<{ chosen: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  margin-bottom: 12px;
  padding-horizontal: 16px;
  border-radius: ${({ theme }) => theme.border_radius_m};
  border-width: 2px;
  border-color: ${({ chosen, theme }) => (chosen ? theme.color_accent : theme.color_white)};
  background-color: ${({ theme }) => theme.color_white};
`;

export const rowShadow = elevationShadow(3);

export const RowName = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme }) => theme.color_ink};
`;

export const ButtonBox = styled.View`
  margin-top: 12px;
`;
