import styled from 'styled-components/native';

/** How far "Explicação" floats above the footer's top edge. */
export const EXPLANATION_RISE = 35;

export const Header = styled.View<{ color: string }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ color }) => color};
`;

export const HeaderTexts = styled.View`
  flex: 1;
`;

export const HeaderSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: 13px;
  color: white;
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const HeaderTitle = styled.Text`
  font-size: 18px;
  color: white;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const BackControl = styled.Pressable`
  padding: 8px;
`;

export const PickerSquare = styled.Pressable<{ selected: boolean }>`
  width: 50px;
  height: 50px;
  margin: 16px 8px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ selected }) => (selected ? 'rgb(192, 217, 246)' : 'white')};
  border-width: ${({ selected }) => (selected ? 2 : 1)}px;
  border-color: ${({ selected, theme }) =>
    selected ? 'rgb(129,179,237)' : theme.color_ink_lightest};
`;

export const PickerNumber = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
`;

export const PickerMark = styled.View`
  position: absolute;
  right: -4px;
  bottom: -4px;
`;

export const QuestionBlock = styled.View`
  padding: 0 16px;
`;

export const QuestionTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_4_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  margin-bottom: 12px;
`;

export const OptionsBlock = styled.View`
  margin-top: 32px;
`;

export const ComplaintRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  margin-bottom: 160px;
`;

export const ComplaintBadge = styled.View`
  padding: 16px;
  margin-bottom: 160px;
`;

export const ComplaintText = styled.Text`
  margin-left: 8px;
  color: ${({ theme }) => theme.color_ink_light};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const Footer = styled.View<{ tint: string; edge: string; answered: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 16px;
  background-color: ${({ tint }) => tint};
  border-top-width: ${({ answered }) => (answered ? 3 : 0)}px;
  border-top-color: ${({ edge }) => edge};
  shadow-color: #000;
  shadow-offset: 0px -2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 8;
`;

export const FooterRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const FeedbackTexts = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Emoji = styled.Text<{ size: number }>`
  font-size: ${({ size }) => size}px;
  margin-right: 12px;
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const FeedbackTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const CorrectRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const CorrectLabel = styled.Text`
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const CorrectLetter = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-left: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const ExplanationButton = styled.Pressable`
  position: absolute;
  top: -${EXPLANATION_RISE}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  padding: 6px 14px;
  border-radius: 16px;
  background-color: white;
`;

export const ExplanationLabel = styled.Text`
  margin-left: 6px;
  color: ${({ theme }) => theme.color_accent};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const Spacer = styled.View`
  width: 8px;
`;

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const LoadingText = styled.Text`
  margin: 16px 0;
  text-align: center;
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const SheetContent = styled.View<{ minHeight: number }>`
  min-height: ${({ minHeight }) => minHeight}px;
  padding: 16px;
`;

export const SheetTitle = styled.Text`
  margin-bottom: 12px;
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;
