import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const TopBand = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Header = styled.View`
  padding: 16px 24px 0;
  background-color: ${({ theme }) => theme.color_white};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeaderActions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 24px;
`;

export const DownloadsTouch = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
`;

export const NewDownloadDot = styled.View`
  position: absolute;
  top: -3px;
  right: -3px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_white};
  background-color: ${({ theme }) => theme.color_mark_dc};
`;

export const AvatarTouch = styled.TouchableOpacity``;

export const Greeting = styled.Text`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_4};
  color: ${({ theme }) => theme.color_ink};
`;

export const Body = styled.View`
  padding: 0 24px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ReminderBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 24px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color_warning_lightest};
`;

export const ReminderText = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_warning_darker};
`;

export const ReminderBold = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const ReminderLink = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  text-decoration-line: underline;
`;

export const AdjustBlock = styled.View`
  margin-top: 16px;
`;

export const AdjustDescription = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const AdjustButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 44px;
  margin-top: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const AdjustButtonLabel = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const SectionTitle = styled.Text`
  margin: 32px 0 16px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  color: ${({ theme }) => theme.color_ink};
`;

export const DownloadsSection = styled.View`
  margin-top: 16px;
`;

export const InfoTouch = styled.TouchableOpacity`
  padding: 4px;
`;
