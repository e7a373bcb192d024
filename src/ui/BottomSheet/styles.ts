import styled from 'styled-components/native';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: 12px;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  font-size: 20px;
  color: ${({ theme }) => theme.color_ink};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const CloseTouch = styled.TouchableOpacity`
  padding: 8px;
`;

export const OptionRow = styled.TouchableOpacity<{ dimmed: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-bottom: 8px;
  opacity: ${({ dimmed }) => (dimmed ? 0.5 : 1)};
`;

export const OptionTitle = styled.Text`
  margin-left: 12px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink};
`;

export const OptionSpinner = styled.ActivityIndicator`
  margin-left: 10px;
`;
