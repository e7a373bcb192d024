/*
 * Styles a scrolling form screen whose content grows to at least the full height, which lets the
 * footer slot push its child to the bottom when the forms are short.
 */
import styled from 'styled-components/native';

export const Screen = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * With 'handled', a button inside the scroll view reacts to the first touch while the keyboard is
 * open.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingHorizontal: 24 },
  keyboardShouldPersistTaps: 'handled',
})``;

export { Title as Heading } from '../UserDataOptions/styles';

export const Description = styled.Text`
  margin-top: 8px;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: 20px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const FooterSlot = styled.View`
  flex: 1;
  justify-content: flex-end;
`;
