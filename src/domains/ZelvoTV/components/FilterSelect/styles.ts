import styled from 'styled-components/native';

export const Field = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  min-height: 42px;
  padding: 8px 12px;
  border-radius: ${({ theme }) => theme.border_radius_l};
  background-color: rgba(192, 217, 246, 0.7);
`;

export const Label = styled.Text<{ color: string; withIcon: boolean }>`
  margin-left: ${({ withIcon }) => (withIcon ? 8 : 0)}px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ color }) => color};
`;

export const OptionTouch = styled.TouchableOpacity`
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color_ice};
`;

export const OptionLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;
