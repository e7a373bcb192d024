import styled from 'styled-components/native';
import { GameBackdrop } from '../../../components/GameBackdrop';

export const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
`;

export const CoverPicture = styled(GameBackdrop)`
  flex: 1;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 16px 12px 16px;
`;

export const HeaderTexts = styled.View`
  flex: 1;
  padding-right: 12px;
`;

export const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 18px;
  color: ${({ theme }) => theme.color_white};
`;

export const HeaderAuthor = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 14px;
  color: ${({ theme }) => theme.color_white};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const WaitMiddle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const WaitText = styled.Text`
  margin-top: 50px;
  padding: 0 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 18px;
  color: ${({ theme }) => theme.color_white};
`;

export const TimerStrip = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  overflow: hidden;
  border-bottom-width: 1px;
  border-bottom-color: rgba(255, 255, 255, 0.25);
`;

export const TimerText = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 16px;
  color: ${({ theme }) => theme.color_white};
`;

export const Warning = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 14px;
  color: ${({ theme }) => theme.kavori_color_primary_light};
`;

export const ProgressRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const ProgressCurrent = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 32px;
  color: ${({ theme }) => theme.color_white};
`;

export const ProgressTotal = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 16px;
  color: ${({ theme }) => theme.color_white};
`;

export const SwitchButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const SwitchLabel = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 14px;
  color: ${({ theme }) => theme.color_white};
`;

export const StatementBox = styled.View`
  padding: 16px;
  margin-bottom: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.kavori_color_base_lighter};
`;

export const SheetBody = styled.Pressable<{ confirmation: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 20px 24px 32px 24px;
  background-color: ${({ theme, confirmation }) =>
    confirmation ? theme.kavori_color_secondary : theme.kavori_color_base};
`;

export const SheetTexts = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const SheetText = styled.Text<{ confirmation: boolean }>`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 18px;
  color: ${({ theme, confirmation }) =>
    confirmation ? theme.color_white : theme.kavori_color_ink};
`;

export const SheetInfo = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 14px;
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;

export const ExitBody = styled.View`
  padding: 24px 24px 8px 24px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

export const ExitTitle = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const ExitText = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;

export const ExitFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px 32px 24px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

export const ExitButtonBox = styled.View`
  width: 100px;
`;

export const OptionRow = styled.Pressable<{ faded: boolean; framed: boolean; frameColor: string }>`
  flex-direction: row;
  align-items: stretch;
  margin-bottom: 12px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.kavori_color_base_lighter};
  opacity: ${({ faded }) => (faded ? 0.4 : 1)};
  border-color: ${({ frameColor }) => frameColor};
  border-top-width: ${({ framed }) => (framed ? 5 : 0)}px;
  border-bottom-width: ${({ framed }) => (framed ? 5 : 0)}px;
  border-left-width: ${({ framed }) => (framed ? 5 : 0)}px;
  border-right-width: ${({ framed }) => (framed ? 10 : 0)}px;
`;

export const LetterBox = styled.View<{ color: string; squared: boolean }>`
  width: 48px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
  border-top-left-radius: ${({ squared }) => (squared ? 0 : 16)}px;
  border-bottom-left-radius: ${({ squared }) => (squared ? 0 : 16)}px;
`;

export const Letter = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.color_white};
`;

export const OptionText = styled.View`
  flex: 1;
  padding: 12px;
  justify-content: center;
`;

export const Badge = styled.View<{ color: string }>`
  width: 25px;
  height: 25px;
  border-radius: 13px;
  margin: 0 12px;
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

export const Corner = styled.View<{ color: string }>`
  position: absolute;
  top: 0;
  right: 0;
  width: 0;
  height: 0;
  border-top-width: 16px;
  border-left-width: 16px;
  border-top-color: ${({ color }) => color};
  border-left-color: transparent;
`;
