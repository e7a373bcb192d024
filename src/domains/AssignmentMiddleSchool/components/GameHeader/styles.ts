import styled from 'styled-components/native';
import { darken } from '../../colors';
import { gameFont } from '../../gameFonts';

/** The box under the status bar, in the header's colour. */
export const SafeBox = styled.View`
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const Header = styled.View<{ dropShadow?: boolean }>`
  background-color: ${({ theme }) => theme.kavori_color_base_light};
  border-bottom-width: ${({ dropShadow }) => (dropShadow ? '6px' : '0px')};
  border-bottom-color: ${({ theme }) => theme.kavori_color_base_darker};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px;
`;

export const TitleBlock = styled.View<{ notch: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-top: ${({ notch }) => (notch ? '0px' : '20px')};
  padding-bottom: 8px;
`;

export const Logo = styled.Image`
  width: 126px;
  height: 32px;
`;

export const Icon = styled.View`
  margin-right: 16px;
`;

export const Title = styled.Text`
  flex-shrink: 1;
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
  font-size: ${({ theme }) => theme.font_size_heading_4};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const Subtitle = styled.Text`
  padding: 0 10px 10px;
  font-family: ${gameFont('kavori_font_family_secondary')};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;

export const MoreButton = styled.Pressable<{ open: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ open, theme }) =>
    open ? darken(theme.kavori_color_base_darker, 0.25) : 'transparent'};
`;

export const MoreIcon = styled.Image`
  width: 24px;
  height: 24px;
`;

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color_ink_alpha_50};
`;

export const Panel = styled.View`
  position: absolute;
  padding: 8px 16px;
  border-radius: ${({ theme }) => theme.border_radius_m};
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const PanelLip = styled.View`
  position: absolute;
  border-radius: ${({ theme }) => theme.border_radius_m};
  background-color: ${({ theme }) => theme.kavori_color_base_darker};
`;

export const LeaveEntry = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 0;
`;

export const LeaveIcon = styled.Image`
  width: 24px;
  height: 24px;
`;

export const LeaveLabel = styled.Text`
  font-family: ${gameFont('kavori_font_family_primary')};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.kavori_color_danger};
`;
