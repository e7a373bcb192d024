/*
 * Draws a fixed notice under a back header: a picture, a title, a subtitle and a highlighted info
 * line. It takes no props and holds no state, and the header is its one control. The top safe-area
 * edge is applied here, so the header sits below the status bar.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { BackHeader } from '@/ui/BackHeader';
import { designTokens } from '@/ui/theme/designTokens';
import { AuthIcon } from '../components/AuthIcons';
import { Student2 } from '../components/Pictures';
import { Column, InfoBox, InfoText, Screen, Text, Title } from './AccessKey.styles';

/**
 * Taken off Catalogue as a bare function, it runs without a receiver. The calls stay inside the
 * component, so texts are looked up on render, not when the module loads.
 */
const t = Catalogue.t;

/** Says that the access key is validated on the portal only, while the app cannot do it. */
export const FallbackAccessKey = () => (
  <Screen testID="fallback-access-key">
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <BackHeader />
      <ScrollView bounces={false}>
        <Column>
          <Student2 height={250} />
          <Title centered>{t('auth.fallbackScreen.title')}</Title>
          <Text centered>{t('auth.fallbackScreen.subtitle')}</Text>
          <InfoBox>
            <AuthIcon name="info" size={18} color={designTokens.color_main} />
            <InfoText>{t('auth.fallbackScreen.label')}</InfoText>
          </InfoBox>
        </Column>
      </ScrollView>
    </SafeAreaView>
  </Screen>
);
