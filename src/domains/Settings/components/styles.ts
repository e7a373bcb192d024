import styled from 'styled-components/native';

// InfoRow
export const InfoRowBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: 16px;
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color_ink_alpha_15};
`;

export const InfoRowTexts = styled.View`
  flex: 1;
`;

export const InfoRowTitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const InfoRowDescription = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  line-height: 16px;
  color: ${({ theme }) => theme.color_ink_light};
`;

// ToggleSwitch
export const ToggleTrack = styled.View`
  width: 48px;
  height: 24px;
  border-radius: 12px;
`;

export const ToggleKnob = styled.View`
  position: absolute;
  top: 3px;
  width: 18px;
  height: 18px;
  border-radius: 9px;
  background-color: ${({ theme }) => theme.color_white};
`;

// CollapseSection
export const SectionBox = styled.View`
  margin-top: 16px;
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_ink_alpha_15};
  background-color: ${({ theme }) => theme.color_white};
`;

export const SectionHeader = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const SectionBody = styled.View`
  margin-top: 16px;
`;

// SaveCancelButtons
export const ButtonsRow = styled.View`
  height: 40px;
  margin-top: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TextButton = styled.TouchableOpacity`
  height: 40px;
  justify-content: center;
`;

export const CancelLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const SaveLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_accent};
`;

// ErrorLine
export const ErrorRow = styled.View`
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
`;

export const ErrorText = styled.Text`
  flex: 1;
  margin-left: 6px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_danger};
`;

// AccessKeyFooter
export const FooterLine = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

// UserDataCard
export const Card = styled.View`
  margin-top: 24px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color_ice};
`;

export const CardTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const CardLink = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_accent};
`;

export const CardName = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const CardEmail = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

// PictureActions
export const PictureActionsBox = styled.View`
  padding: 8px 24px;
`;

export const PictureButton = styled.TouchableOpacity`
  padding-top: 16px;
  padding-bottom: 16px;
`;

export const PictureChoiceLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const PictureRemoveLabel = styled.Text<{ disabled: boolean }>`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme, disabled }) => (disabled ? theme.color_ink_lightest : theme.color_danger)};
`;

// ProfileHeader
export const HeaderColumns = styled.View`
  margin-top: 16px;
  flex-direction: row;
  align-items: flex-start;
`;

export const HeaderLeft = styled.View`
  flex: 1;
  padding-right: 16px;
`;

export const HeaderRight = styled.TouchableOpacity`
  align-items: center;
`;

export const Greeting = styled.Text<{ size: number }>`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.color_ink};
`;

export const FirstName = styled.Text<{ size: number }>`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.color_ink};
`;

export const SchoolLine = styled.Text<{ size: number }>`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const RegistrationLine = styled.Text<{ size: number }>`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const ChangeAccessTouch = styled.TouchableOpacity`
  margin-top: 12px;
  flex-direction: row;
  align-items: center;
`;

export const ChangeAccessLabel = styled.Text<{ size: number }>`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.color_accent};
`;

export const EditPictureLabel = styled.Text<{ size: number }>`
  margin-top: 6px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.color_accent};
`;
