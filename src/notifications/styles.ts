/*
 * Holds the styled components and measurements of a notification list with a title row, a clear
 * action, item rows and placeholder states. Colours, fonts and text sizes are read from the
 * styled-components theme, so these components need a ThemeProvider above them. Spacing is written
 * here in density-independent units, and values used in more than one place are exported as
 * constants.
 */
import styled from 'styled-components/native';

/**
 * Also used by Header for its side padding, so a list that takes its margin from this constant
 * stays aligned with the title.
 */
export const LIST_SIDE_MARGIN = 16;
export const LIST_BOTTOM_MARGIN = 32;
export const STATE_SIDE_MARGIN = 24;
export const ILLUSTRATION_SIZE = { width: 295, height: 275 } as const;

/** "Limpar todas" reacts 16 above and at both sides, not below. */
export const PRESSABLE_AREA_CLEAR_NOTIFICATIONS = { top: 16, left: 16, right: 16, bottom: 0 };

/**
 * Fills the height its parent gives it, so the parent needs a height of its own or flex.
 */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Header = styled.View`
  padding: 16px ${LIST_SIDE_MARGIN}px 0px;
`;

/**
 * space-between pushes the first child to the left edge and the last to the right; a single child
 * stays at the left.
 */
export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
  margin-bottom: 16px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_5};
  color: ${({ theme }) => theme.color_ink};
`;

/**
 * Adds no style of its own, only the touchable's fading on press. The text's look comes from
 * ClearLabel.
 */
export const ClearAction = styled.TouchableOpacity``;

export const ClearLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_accent};
`;

export const Body = styled.View`
  flex: 1;
`;

/**
 * Takes 24 from each side: a 360-wide screen leaves 312, enough for the 295 of ILLUSTRATION_SIZE.
 */
export const StateBox = styled.View`
  flex: 1;
  margin: 0px ${STATE_SIDE_MARGIN}px;
`;

/**
 * With the default column direction, align-items centres across the width and justify-content down
 * the height.
 */
export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * This is a Text, not a touchable, so a press handler goes on the text itself and gives no fading.
 */
export const EnableAction = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_accent};
  text-align: center;
  text-decoration-line: underline;
`;

/**
 * The padding is vertical only, so side spacing must come from the surrounding list. The border is
 * drawn under every row, including the last.
 */
export const Item = styled.TouchableOpacity`
  padding: 16px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const ItemTitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const ItemMessage = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const ItemDate = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_lighter};
`;
