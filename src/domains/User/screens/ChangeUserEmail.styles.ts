import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Content = styled.View`
  width: 100%;
  max-width: 360px;
  align-self: center;
  padding: 16px 24px 24px;
`;

export const Title = styled.Text`
  margin-bottom: 24px;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const IconBox = styled.View`
  margin-right: 8px;
`;

export const FieldGap = styled.View`
  height: 16px;
`;

export const ButtonGap = styled.View`
  height: 32px;
`;
