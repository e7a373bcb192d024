import styled from 'styled-components/native';
import { elevationShadow } from '@/ui/theme/designTokens';

export const Container = styled.View<{ background: string }>`
  padding: 24px 16px;
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  background-color: ${({ background }) => background};
  z-index: 1;
`;

export const headerShadow = elevationShadow(6);

export const Back = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const BackLabel = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_white};
`;

export const Title = styled.Text`
  margin-top: 30px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_4_small};
  color: ${({ theme }) => theme.color_white};
`;
