import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
  padding: 16px 24px;
`;

export const BackRow = styled.View`
  align-self: flex-start;
`;

export const Body = styled.View<{ isTablet: boolean }>`
  flex: 1;
  flex-direction: ${({ isTablet }) => (isTablet ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
`;

export const Texts = styled.View<{ isTablet: boolean }>`
  align-items: ${({ isTablet }) => (isTablet ? 'flex-start' : 'center')};
  margin-top: ${({ isTablet }) => (isTablet ? 0 : 24)}px;
  margin-left: ${({ isTablet }) => (isTablet ? 32 : 0)}px;
  max-width: 400px;
`;

export const Title = styled.Text<{ isTablet: boolean }>`
  text-align: ${({ isTablet }) => (isTablet ? 'left' : 'center')};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_6};
  color: ${({ theme }) => theme.color_ink};
`;

export const Comment = styled.Text<{ isTablet: boolean }>`
  margin-top: 8px;
  text-align: ${({ isTablet }) => (isTablet ? 'left' : 'center')};
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Action = styled.View`
  margin-top: 24px;
`;
