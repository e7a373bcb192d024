import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import type { AssignmentRoutesParamList } from '../../navigation';
import { readOnboardingDone } from '../../services/onboardingMarker';

export const SPLASH_DELAY_MS = 500;

/** The loader that decides, once per mount, between the onboarding and the home. */
export const SplashAssignment = () => {
  const navigation = useNavigation<NavigationProp<AssignmentRoutesParamList>>();
  useEffect(() => {
    let left = false;
    const timer = setTimeout(() => {
      void readOnboardingDone().then((done) => {
        if (!left) navigation.navigate(done ? 'Lectures' : 'Onboarding');
      });
    }, SPLASH_DELAY_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
    // Runs once per mount: coming back to the splash does not move on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="assignment-splash" style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar barStyle="light-content" />
      <FullScreenLoader />
    </View>
  );
};
