import styled from 'styled-components/native';

export const Touch = styled.Pressable<{ isTablet: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ isTablet }) => (isTablet ? 'flex-start' : 'center')};
  padding: 8px 0;
`;

export const Label = styled.Text<{ isTablet: boolean }>`
  margin-left: 8px;
  text-align: ${({ isTablet }) => (isTablet ? 'left' : 'center')};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;
