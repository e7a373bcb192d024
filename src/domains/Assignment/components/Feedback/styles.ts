import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const SheetPage = styled.View<{ topMargin: number }>`
  flex: 1;
  margin-top: ${({ topMargin }) => topMargin}px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const HeaderRow = styled.View`
  padding: 24px 0;
  border-bottom-width: 4px;
  border-bottom-color: ${({ theme }) => theme.color_ink};
`;

export const HeaderTitle = styled.Text`
  margin-left: 16px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-weight: ${({ theme }) => theme.font_weight_semi_bold};
  font-size: ${({ theme }) => theme.size_l};
  color: ${({ theme }) => theme.color_ink};
`;

export const ButtonRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

export const ButtonText = styled.Text`
  margin-left: 10px;
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;
