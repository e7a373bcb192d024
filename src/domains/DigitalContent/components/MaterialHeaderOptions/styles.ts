import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 16px 0;
`;

export const Option = styled.Pressable<{ disabled?: boolean | null }>`
  flex-direction: row;
  align-items: center;
  padding: 4px;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const OptionText = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_font_dc};
`;
