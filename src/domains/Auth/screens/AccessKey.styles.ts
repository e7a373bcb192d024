import styled from 'styled-components/native';

// The look shared by the access-key activation screens: a white column at most 360 wide.

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Column = styled.View`
  width: 100%;
  max-width: 360px;
  align-self: center;
  padding: 8px 24px 32px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  margin-bottom: 16px;
`;

export const Title = styled.Text<{ centered?: boolean }>`
  flex-shrink: 1;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
  text-align: ${({ centered }) => (centered ? 'center' : 'left')};
`;

export const Heading = styled.Text`
  margin-top: 48px;
  margin-bottom: 16px;
  font-size: ${({ theme }) => theme.font_size_heading_4};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Text = styled.Text<{ centered?: boolean }>`
  margin-bottom: 16px;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary};
  line-height: 24px;
  color: ${({ theme }) => theme.color_ink_light};
  text-align: ${({ centered }) => (centered ? 'center' : 'left')};
`;

export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Link = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  text-decoration-line: underline;
  color: ${({ theme }) => theme.color_main};
`;

export const LinkTouch = styled.TouchableOpacity<{ right?: boolean }>`
  align-self: ${({ right }) => (right ? 'flex-end' : 'flex-start')};
  margin-vertical: 16px;
`;

export const IconTouch = styled.TouchableOpacity`
  margin-left: 8px;
  padding: 4px;
`;

export const IconBox = styled.View`
  margin-right: 8px;
`;

export const InfoBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 16px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color_accent_lightest};
`;

export const InfoText = styled.Text`
  flex: 1;
  margin-horizontal: 8px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  line-height: 20px;
  color: ${({ theme }) => theme.color_ink};
`;

export const EmailRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color_ice};
`;

export const SheetBody = styled.Text`
  padding: 16px 24px 32px;
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary};
  line-height: 24px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const ButtonBox = styled.View`
  margin-top: 24px;
`;

export const FieldGap = styled.View`
  height: 16px;
`;
