import styled from 'styled-components/native';

// The touch carries the width too: a percentage of the body alone would be a share of a
// touch that hugs its content.
export const Touch = styled.TouchableOpacity<{ dimmed: boolean; width: string | number }>`
  align-self: flex-start;
  width: ${({ width }) => (typeof width === 'number' ? `${width}px` : width)};
  opacity: ${({ dimmed }) => (dimmed ? 0.6 : 1)};
`;

export const Body = styled.View<{
  height?: string;
  width: string | number;
  paddingHorizontal: number;
  background?: string;
  borderColor: string;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  height: ${({ height }) => height ?? '36px'};
  width: ${({ width }) => (typeof width === 'number' ? `${width}px` : width)};
  padding-horizontal: ${({ paddingHorizontal }) => paddingHorizontal}px;
  background-color: ${({ background }) => background ?? 'transparent'};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ borderColor }) => borderColor};
`;

export const Label = styled.Text<{ fontSize?: string; color?: string }>`
  font-family: ${({ theme }) => theme.font_family_primary_medium ?? 'Arial'};
  font-size: ${({ fontSize }) => fontSize ?? '14px'};
  color: ${({ color }) => color ?? 'white'};
`;

export const IconLeft = styled.View`
  margin-right: 8px;
`;

export const IconRight = styled.View<{ withMargin: boolean }>`
  margin-left: ${({ withMargin }) => (withMargin ? 8 : 0)}px;
`;
