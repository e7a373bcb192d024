/*
 * Styles for the e-mail screens, partly passed on from the activation screens under local names
 * and partly defined here on the theme's colours and fonts.
 */
import styled from 'styled-components/native';

// The e-mail screens share the look of the activation screens that lead to them.
export {
  Bold,
  Link,
  Screen as Container,
  Text as Paragraph,
} from '@/domains/Auth/screens/AccessKey.styles';

/**
 * On a 320 wide screen the column takes the full width and leaves 272 inside its padding; on a
 * wide one it stops at 360 and is centred.
 */
export const Content = styled.View`
  width: 100%;
  max-width: 360px;
  align-self: center;
  padding: 48px 24px 24px;
`;

export const Title = styled.Text`
  margin-bottom: 24px;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Reminder = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 24px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color_warning_lightest};
`;

/**
 * Taking the rest of the row makes long text wrap beside the icon.
 */
export const ReminderText = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_warning_darkest};
`;

export const WrongMail = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;
