import styled from 'styled-components/native';

export const HeaderBlock = styled.View`
  background-color: #2b4a99;
  padding: 24px 16px;
  overflow: hidden;
`;

export const TextBlock = styled.View<{ tabletWidth: number | null; withDescription: boolean }>`
  ${({ tabletWidth }) => (tabletWidth !== null ? `width: ${tabletWidth}px;` : '')}
  margin-bottom: ${({ withDescription }) => (withDescription ? 24 : 0)}px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color_white};
  font-size: ${({ theme }) => theme.font_size_heading_1_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const Description = styled.Text`
  color: ${({ theme }) => theme.color_white};
  opacity: 0.7;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  margin-top: 8px;
`;
