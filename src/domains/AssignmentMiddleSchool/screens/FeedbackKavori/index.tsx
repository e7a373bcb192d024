/*
 * Draws a survey form filled with the student's data, and lets the route params decide whether the
 * bottom bar surrounds it and where closing leads. The user record from the MobX store goes
 * through feedbackSurveyParams once, on the first drawing, and the result reaches SurveyFormModal
 * together with the form's id from the route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '@/config/AppConfig';
import { useStore } from '@/stores/RootStore';
import type { UrlParameterValue } from '@/ui/TypeformView';
import { BottomBar } from '../../components/BottomBar';
import { SurveyFormModal } from '../../components/SurveyFormModal';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { GameStackParamList } from '../../types';

/**
 * The part of the user record that is sent. Each field may be missing and then goes on as
 * undefined.
 */
interface SurveyUser {
  id?: number | string;
  profileName?: string;
  grades?: { name?: string }[];
}

/** The feedback form's parameters, in the order the form expects them. */
export const feedbackSurveyParams = (
  user: SurveyUser | null | undefined,
  useUrl: unknown,
): Record<string, UrlParameterValue> => ({
  account_id: user?.id,
  grade: user?.grades?.[0]?.name,
  platform: 'mobile',
  profile: user?.profileName,
  useUrl: typeof useUrl === 'boolean' ? useUrl : undefined,
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** One of the game's feedback forms, inside the game (and its bottom bar, from the bar). */
export const FeedbackKavori = observer(function FeedbackKavori() {
  const route = useRoute<RouteProp<GameStackParamList, 'Feedback'>>();
  // The two flags are independent: hasBottomBar chooses only the wrapping, isFromBottomBar only
  // the way out. The route's useUrl becomes a parameter only as a real boolean; the string "true"
  // would be sent on as undefined.
  const { feedbackId, hasBottomBar = false, isFromBottomBar = false, useUrl } = route.params;
  const { navigation, goTo } = useGameNavigation();
  const { userStore } = useStore();
  const insets = useSafeAreaInsets();
  // The form's address keeps the values of the first drawing.
  const [urlParams] = useState(() => feedbackSurveyParams(userStore.userState.data, useUrl));

  const close = () => {
    if (isFromBottomBar) goTo('Worlds');
    else navigation.goBack();
  };

  const survey = (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="feedback-screen">
      <SurveyFormModal
        formId={feedbackId}
        url={AppConfig.TYPEFORM_URL}
        urlParams={urlParams}
        useUrl
        onClose={close}
      />
    </View>
  );
  return hasBottomBar ? <BottomBar animation={false}>{survey}</BottomBar> : survey;
});
