/*
 * Passes on the shared styles of the e-mail screens and cuts Content's top padding from 48 to 16.
 */
import styled from 'styled-components/native';
import { Content as ConfirmationContent } from './EmailConfirmation.styles';

export { Container, Title } from './EmailConfirmation.styles';
export { FieldGap, IconBox } from '@/domains/Auth/screens/AccessKey.styles';

export const Content = styled(ConfirmationContent)`
  padding-top: 16px;
`;

export const ButtonGap = styled.View`
  height: 32px;
`;
