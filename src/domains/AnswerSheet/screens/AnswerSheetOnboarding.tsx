/*
 * Shows a full-screen notice with three ways out, each of which stores the seen marker before it
 * navigates. Close and skip share one handler that returns to the subject list; the access button
 * leaves this feature for the library. The marker written here is the one the subject list reads
 * when deciding whether to push this notice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/services/log';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { AnswerKeysIllustration } from '../components/illustrations';
import { ANSWER_SHEET_ONBOARDING_KEY } from '../onboardingKey';
import type { AnswerSheetParamList } from '../types';

const t = Catalogue.t;

/**
 * Width over height of the illustration's 242 by 200 space. The window width divided by it gives
 * the matching height: 363 wide becomes 300 high.
 */
const IMAGE_RATIO = 1.21;

// The notice does not wait for its marker: the student moves on at once.
const markSeen = () => {
  // The write is not awaited and a failure is only logged. In that case the marker stays absent,
  // and the subject list can push the notice again when it next mounts.
  keyValueStore
    .setItem(ANSWER_SHEET_ONBOARDING_KEY, 'true')
    .catch((error: unknown) => log.warn('Error on storeData', error));
};

/** The notice at the start of the answer keys: they are now released on the shelf. */
export const AnswerSheetOnboarding = () => {
  const theme = useTheme();
  // The top inset pads the coloured band, so its colour reaches under the status bar, and the
  // bottom inset pads the page, which keeps the footer above the system's gesture area.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<AnswerSheetParamList>>();

  const toLectures = () => {
    markSeen();
    // Goes back to the subject list already in the stack, the one that pushed this notice, rather
    // than placing a second copy on top of it.
    navigation.popTo('Lectures');
  };
  const toShelf = () => {
    markSeen();
    // The typed param list knows only this feature's routes, so the cast is needed to name a route
    // outside it. The nested screen parameter then selects the library inside that destination.
    (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
      Screens.DigitalContent,
      { screen: 'Library' },
    );
  };

  return (
    <Page style={{ paddingBottom: insets.bottom }} testID="answer-sheet-onboarding">
      <Band style={{ paddingTop: insets.top }}>
        <Pressable
          testID="answer-sheet-onboarding-close"
          accessibilityRole="button"
          accessibilityLabel={t('general.close')}
          hitSlop={12}
          onPress={toLectures}
        >
          <KitIcon name="close" size={24} color={theme.color_white} />
        </Pressable>
      </Band>
      <ScrollView>
        <AnswerKeysIllustration width={width} height={width / IMAGE_RATIO} />
        <Texts>
          <Title accessibilityRole="header">{t('answerSheet.onboarding.title')}</Title>
          <Subtitle>{t('answerSheet.onboarding.subtitle')}</Subtitle>
        </Texts>
      </ScrollView>
      <Separator />
      <Footer>
        <Pressable
          testID="answer-sheet-onboarding-skip"
          accessibilityRole="button"
          hitSlop={8}
          onPress={toLectures}
        >
          <SkipText>{t('answerSheet.onboarding.skip')}</SkipText>
        </Pressable>
        <Access
          testID="answer-sheet-onboarding-access"
          accessibilityRole="button"
          onPress={toShelf}
        >
          <AccessText>{t('answerSheet.onboarding.access')}</AccessText>
        </Access>
      </Footer>
    </Page>
  );
};

// Sets the name React shows in its developer tools and warnings, which differs from the constant's
// name.
AnswerSheetOnboarding.displayName = 'OnboardingAnswerSheet';

/**
 * The styled pieces from here down are constants declared after the component that uses them. This
 * works because they are read when it renders, by which time the module has finished loading;
 * using them while the module loads would throw.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

const Band = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 16px 12px;
  background-color: ${({ theme }) => theme.color_status_answer_sheet};
`;

const Texts = styled.View`
  padding: 24px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_4_small};
  line-height: 28px;
  color: ${({ theme }) => theme.color_font_dc};
`;

const Subtitle = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  line-height: 24px;
  color: ${({ theme }) => theme.color_ink_light};
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.color_border_dc};
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px;
`;

const SkipText = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_status_answer_sheet};
`;

/**
 * A fixed box of 142 by 36, so a longer translated label does not widen the button.
 */
const Access = styled.Pressable`
  width: 142px;
  height: 36px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius_m};
  background-color: ${({ theme }) => theme.color_status_answer_sheet};
`;

const AccessText = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_white};
`;
