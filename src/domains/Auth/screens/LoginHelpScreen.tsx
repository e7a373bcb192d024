/*
 * Lays out a scrollable help page of three subtitled sections and a footer note, all from
 * catalogue texts. It has no state, props or store access, and its back header is the one way out.
 * The third section is split into two paragraphs because its text lives under two catalogue keys.
 */
import { ScrollView } from 'react-native';
import { Catalogue } from '@/i18n';
import { BackHeader } from '@/ui/BackHeader';
import { designTokens } from '@/ui/theme/designTokens';
import { AuthIcon } from '../components/AuthIcons';
import {
  Container,
  Content,
  Footer,
  FooterText,
  Paragraph,
  Subtitle,
  Title,
} from './LoginHelpScreen.styles';

/**
 * Keys are resolved while rendering. A new section needs its texts in the catalogue first, then a
 * Subtitle and Paragraph pair in the content.
 */
const t = Catalogue.t;

/** What the e-mail, the password and the access key are. Static. */
export const LoginHelpScreen = () => (
  <Container testID="login-help">
    <BackHeader />
    <ScrollView bounces={false}>
      <Content>
        <Title>{t('auth.loginHelp.title')}</Title>
        <Subtitle>{t('auth.loginHelp.subtitleOne')}</Subtitle>
        <Paragraph>{t('auth.loginHelp.firstSession')}</Paragraph>
        <Subtitle>{t('auth.loginHelp.subtitleTwo')}</Subtitle>
        <Paragraph>{t('auth.loginHelp.secondSession')}</Paragraph>
        <Subtitle>{t('auth.loginHelp.subtitleThree')}</Subtitle>
        <Paragraph>{t('auth.loginHelp.thirdSessionPartOne')}</Paragraph>
        <Paragraph>{t('auth.loginHelp.thirdSessionPartTwo')}</Paragraph>
        <Footer>
          <AuthIcon name="info" color={designTokens.color_main} />
          <FooterText>{t('auth.loginHelp.footerLabel')}</FooterText>
        </Footer>
      </Content>
    </ScrollView>
  </Container>
);
