import styled from 'styled-components/native';

// The pieces both arena questionnaires draw alike (their header's texts, the close button, the
// statement's box, the exit sheet's body) are the room's.
export {
  CloseButton as IconButton,
  ExitBody,
  ExitText,
  HeaderAuthor,
  HeaderTexts,
  HeaderTitle,
  ProgressTotal as StripNumber,
  StatementBox as Statement,
  WaitMiddle as Counter,
} from '../../ArenaQuestionnaireKavori/components/styles';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(255, 255, 255, 0.5);
`;

export const CounterTitle = styled.Text`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 24px;
  color: ${({ theme }) => theme.color_white};
`;

export const Oval = styled.View`
  width: 180px;
  height: 140px;
  border-radius: 90px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.kavori_color_notice};
`;

export const CounterNumber = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 95px;
  color: ${({ theme }) => theme.color_white};
`;

export const StripRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 8px;
`;

export const StripItem = styled.TouchableOpacity<{ color: string; highlighted: boolean }>`
  width: 40px;
  height: 40px;
  margin-right: 8px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
  border-width: ${({ highlighted }) => (highlighted ? 1.5 : 0)}px;
  border-color: ${({ theme }) => theme.color_white};
`;

export const StripCell = styled.View`
  width: 56px;
`;

export const OptionPress = styled.Pressable<{ frame: string; marked: boolean }>`
  flex-direction: row;
  margin-bottom: 12px;
  border-radius: 12px;
  overflow: hidden;
  border-width: ${({ marked }) => (marked ? 5 : 1)}px;
  border-color: ${({ frame }) => frame};
`;

export const OptionLetterBlock = styled.View<{ color: string }>`
  width: 38px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

/** White on the option's colour; in ink on the white block of an option that has none. */
export const OptionLetter = styled.Text<{ onWhite: boolean }>`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 18px;
  color: ${({ theme, onWhite }) => (onWhite ? theme.kavori_color_ink : theme.color_white)};
`;

export const OptionField = styled.View`
  flex: 1;
  padding: 12px;
  background-color: ${({ theme }) => theme.kavori_color_base_lighter};
`;

export const Corner = styled.View<{ color: string }>`
  position: absolute;
  top: 0;
  right: 0;
  width: 0;
  height: 0;
  border-top-width: 14px;
  border-left-width: 14px;
  border-top-color: ${({ color }) => color};
  border-left-color: transparent;
`;

export const FinishBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 100px;
  padding: 0 24px;
  justify-content: center;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

export const ExitTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const ExitTitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const ExitFooter = styled.View`
  padding: 16px 24px 32px 24px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;
