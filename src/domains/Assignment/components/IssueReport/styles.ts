import styled from 'styled-components/native';

export interface AlertColours {
  background: string;
  text: string;
}

export const AlertBox = styled.View<{ colours: AlertColours }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 8px;
  margin-bottom: 16px;
  background-color: ${({ colours }) => colours.background};
`;

export const AlertIcon = styled.View`
  margin-right: 16px;
`;

export const AlertTexts = styled.View`
  flex: 1;
`;

export const AlertLabel = styled.Text<{ colour: string }>`
  color: ${({ colour }) => colour};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
`;

export const AlertButton = styled.Text<{ colour: string }>`
  margin-top: 4px;
  font-weight: bold;
  color: ${({ colour }) => colour};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const Form = styled.View`
  padding: 24px;
`;

export const FormTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  margin-bottom: 16px;
`;

export const Sent = styled.View`
  padding: 32px 24px;
  align-items: center;
`;

export const SentText = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 22px;
`;

export const SkeletonGap = styled.View`
  width: 12px;
`;
