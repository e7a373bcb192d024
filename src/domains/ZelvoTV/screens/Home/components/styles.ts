import styled from 'styled-components/native';

export const ChannelTouch = styled.TouchableOpacity<{ width: number }>`
  width: ${({ width }) => width}px;
  margin-right: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ChannelName = styled.Text`
  padding: 12px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const SeeAllTile = styled.TouchableOpacity<{ width: number; height: number }>`
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  margin-right: 16px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: rgba(192, 217, 246, 0.7);
`;

export const SeeAllLabel = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: #034da4;
`;
