/*
 * Shows the title and description handed over as route parameters, with one button that leads to
 * the sign-in. The screen keeps no state and sends nothing. The button resets navigation to a
 * stack holding just SignIn, so going back cannot lead into the abandoned activation.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import type { AuthStackParamList } from '../authRoutes';
import { Column, Heading, Screen, Text } from './AccessKey.styles';

/** Where an activation ends that cannot go on; its only way is a fresh sign-in. */
export const ErrorOnAccessKey = () => {
  const navigation = useNavigation();
  // The parameter type is borrowed from the stack's NotMyAccount entry, so title and description
  // must stay part of that entry. Both are read with a fallback: a missing parameter object gives
  // an empty heading and text, while the button still works.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'NotMyAccount'>>();
  return (
    <Screen testID="error-on-access-key">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <ScrollView bounces={false}>
          <Column>
            <Heading>{params?.title ?? ''}</Heading>
            <Text>{params?.description ?? ''}</Text>
            <Button
              testID="error-on-access-key-sign-in"
              label={Catalogue.t('auth.validateAccessKeyError.button')}
              width="100%"
              onPress={() =>
                navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }))
              }
            />
          </Column>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
};
