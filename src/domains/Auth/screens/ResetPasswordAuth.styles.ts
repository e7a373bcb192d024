import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Content = styled.View<{ tablet: boolean }>`
  padding-horizontal: ${({ tablet }) => (tablet ? 96 : 24)}px;
  padding-vertical: 24px;
`;

export const Title = styled.Text`
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Description = styled.Text`
  margin-top: 8px;
  margin-bottom: 24px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const IconBox = styled.View`
  margin-right: 8px;
`;

export const ButtonBox = styled.View`
  margin-top: 24px;
`;

export const Tip = styled.Text`
  margin-top: 24px;
  font-size: ${({ theme }) => theme.font_size_xs};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;
