import styled from 'styled-components/native';

export const Label = styled.Text`
  margin-bottom: 8px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Field = styled.View<{ borderWidth: number; borderColor: string }>`
  flex-direction: row;
  align-items: center;
  background-color: white;
  border-radius: 8px;
  padding-horizontal: 12px;
  border-width: ${({ borderWidth }) => borderWidth}px;
  border-color: ${({ borderColor }) => borderColor};
`;

export const Input = styled.TextInput`
  flex: 1;
  min-height: 44px;
  font-size: ${({ theme }) => theme.font_size_s};
  color: black;
`;

export const Switch = styled.Text<{ lineHeight: number }>`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: ${({ lineHeight }) => lineHeight}px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const ErrorText = styled.Text<{ withIcon: boolean }>`
  margin-left: ${({ withIcon }) => (withIcon ? 6 : 0)}px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_danger};
`;
