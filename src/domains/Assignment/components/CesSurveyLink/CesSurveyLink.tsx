/*
 * Shows a link that opens a survey in a sheet over the current screen. The link and the sheet
 * share one open flag: a press sets it, and the sheet's onClose clears it. The survey's parameters
 * are built from the user store on each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { useStore } from '@/stores/RootStore';
import { designTokens } from '@/ui/theme/designTokens';
import { SurveySheet } from '../Feedback/SurveySheet';
import { styles } from './styles';

export const CES_FORM_ID = 'Zr9O5iLd';

const ChatDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 5 H20 V16 H9 L5 20 V16 H4 Z"
      stroke={designTokens.color_accent}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx="12" cy="10.5" r="1.2" fill={designTokens.color_accent} />
  </Svg>
);

/** "Foi fácil chegar aqui?": a short survey about reaching the feature. */
export const CesSurveyLink = observer(() => {
  // The sheet stays mounted while this is false and just gets visible as false, which lets the
  // modal handle its own sliding in and out.
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // Read inside observer, so a change in observable user data renders the link again with new
  // parameters. Only the first grade is used, and a missing or empty grades list gives an
  // undefined grade.
  const { data } = useStore().userStore.userState;
  const urlParams = {
    account_id: data.id,
    grade: data.grades?.[0]?.name,
    platform: 'mobile',
  };
  return (
    <>
      <Pressable
        testID="ces-survey-link"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.link, { width: width / 2 }]}
      >
        <ChatDrawing />
        <Text style={styles.text}>{Catalogue.t('assignment.onboarding.cesDescription')}</Text>
      </Pressable>
      <SurveySheet
        visible={open}
        formId={CES_FORM_ID}
        url={AppConfig.TYPEFORM_URL}
        urlParams={urlParams}
        onClose={() => setOpen(false)}
      />
    </>
  );
});
