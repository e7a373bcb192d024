/*
 * Shows a one-page notice with an illustration, a text and two buttons, and returns to the Library
 * whichever button is pressed. Both buttons go through one exit function that reports its event
 * and then navigates, so the analytics event is what tells a skip from a confirmation. While the
 * page is mounted it also changes the app-wide status bar, which its cleanup sets again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StatusBar, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { types, type EventValue } from '@/analytics';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { ShelfIllustration } from '../components/ShelfIllustration';
import type { DigitalContentParamList } from '../DigitalContentNavigator';
import { useDigitalContentAnalytics } from '../hooks/useDigitalContentAnalytics';

const t = Catalogue.t;

/**
 * Width divided by height of the illustration: a window 384 wide gives a height of 384 / 1.28 =
 * 300.
 */
const IMAGE_RATIO = 1.28;

/** The Library's first-visit notice: the teacher now releases the answer keys on the shelf. */
export const OnboardingAnswerSheet = () => {
  const theme = useTheme();
  // The hook follows window size changes, so the illustration is scaled again after a rotation.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<DigitalContentParamList>>();
  const { dispatchEvent } = useDigitalContentAnalytics();

  // The page is white, so the status bar needs dark text to stay readable. The empty dependency
  // list ties this to mount and unmount.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // The bar style is global and would outlast the page. The cleanup sets light text outright; it
    // does not remember which style was there before.
    return () => StatusBar.setBarStyle('light-content');
  }, []);

  // The event is dispatched first, while this screen is still the current one; popTo then goes
  // back to the Library instead of pushing a second one over this notice.
  const leave = (event: EventValue) => {
    dispatchEvent(event);
    navigation.popTo('Library');
  };

  return (
    <Page testID="onboarding-answer-sheet">
      <ScrollView>
        <ShelfIllustration width={width} height={width / IMAGE_RATIO} />
        <Texts>
          <Title accessibilityRole="header">
            {t('digitalContent.onboarding.answerSheet.title')}
          </Title>
          <Subtitle>{t('digitalContent.onboarding.answerSheet.subtitle')}</Subtitle>
        </Texts>
      </ScrollView>
      <Separator />
      <Footer>
        <Button
          testID="onboarding-answer-sheet-skip"
          type="tertiary"
          label={t('digitalContent.onboarding.answerSheet.skip')}
          onPress={() => leave(types.DC_SKIP_TUTORIAL_ANSWERSHEET)}
        />
        <Button
          testID="onboarding-answer-sheet-access"
          label={t('digitalContent.onboarding.answerSheet.access')}
          iconRight={<KitIcon name="arrow-right" size={18} color={theme.color_white} />}
          isIconRightMargin
          onPress={() => leave(types.DC_CONFIRM_TUTORIAL_ANSWERSHEET)}
        />
      </Footer>
    </Page>
  );
};

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

const Texts = styled.View`
  padding: 24px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.font_DC_title_bold};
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
