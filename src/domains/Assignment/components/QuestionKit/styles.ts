import styled from 'styled-components/native';

export interface BadgeColours {
  background: string;
  text: string;
}

export const Badge = styled.View<{ colours: BadgeColours; border: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  border-radius: 16px;
  padding: 4px 10px;
  background-color: ${({ colours }) => colours.background};
  ${({ border, theme }) =>
    border ? `border-width: 1px; border-color: ${theme.color_ink_lighter};` : ''}
`;

export const BadgeIcon = styled.View`
  margin-right: 8px;
`;

export const BadgeLabel = styled.Text<{ colour: string; fontSize: string }>`
  color: ${({ colour }) => colour};
  font-size: ${({ fontSize }) => fontSize};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
`;

export const OptionRow = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

export const Letter = styled.View<{ fill: string; edge: string }>`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  margin-right: 16px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  background-color: ${({ fill }) => fill};
  border-color: ${({ edge }) => edge};
`;

export const LetterText = styled.Text<{ colour: string }>`
  color: ${({ colour }) => colour};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
`;

export const Description = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
`;

export const Mark = styled.View`
  margin-left: auto;
`;

export const ExplanationSection = styled.View`
  padding: 16px 16px 160px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const ExplanationHead = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

export const ExplanationTitle = styled.Text`
  margin-left: 8px;
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const VideoBlock = styled.View`
  margin-bottom: 16px;
`;
