/*
 * Walks a new student through the slides, then opens `Lectures` and marks the onboarding as done.
 * The current slide is held twice, in the pager and in `index`, and the two have to agree: swipes
 * report back through `onPageChange`, while the buttons and the system back go through `goTo`. The
 * dots, the footer buttons and the back handler all follow `index`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { Pager, type PagerHandle } from '@/platform/pager';
import { onSystemBack } from '@/platform/systemBack';
import { Path, Svg } from '@/platform/vectorDrawing';
import { Button } from '@/ui/Button';
import { CesSurveyLink } from '../../components/CesSurveyLink';
import { LeftArrow } from '../../components/HeaderBackButton';
import type { AssignmentRoutesParamList } from '../../navigation';
import { markOnboardingDone } from '../../services/onboardingMarker';
import { onboardingSlides } from './slides';
import { Dot, Dots, Footer, Page, SlideDescription, SlideTexts, SlideTitle } from './styles';

const t = Catalogue.t;

const CloseIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke="#22242A" strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

const RightArrow = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
    <Path
      d="M9 5 L16 12 L9 19"
      stroke="white"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The two slides that a student sees on the first visit, with skip, next and start. */
export const OnboardingAssignment = () => {
  const navigation = useNavigation<NavigationProp<AssignmentRoutesParamList>>();
  const { width } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  // The footer knows just two cases, the first slide and the last. With a third slide, the second
  // would already show the done button.
  const isFirst = index === 0;

  // Moves the pager and the state together. Setting only `index` would change the dots and buttons
  // but leave the old slide on screen. It does no range check, so callers must pass an existing
  // slide.
  const goTo = (next: number) => {
    pager.current?.goTo(next);
    setIndex(next);
  };

  // Used by both skip and done, so a skipped onboarding is marked as done too. The marker isn't
  // awaited, and the student doesn't wait for it to be written.
  const finish = () => {
    navigation.navigate('Lectures');
    void markOnboardingDone();
  };

  useEffect(
    () =>
      onSystemBack(() => {
        // `index` is the value captured when the effect last ran, which is why it is a dependency.
        // A handler kept from slide 0 would still leave for Home when pressed on slide 1; a fresh
        // one calls `goTo(0)`.
        if (index === 0) {
          // Home is a route of the root stack: the navigation goes up to it.
          (navigation as unknown as NavigationProp<ParamListBase>).navigate(Screens.Home);
        } else {
          goTo(index - 1);
        }
        // Returned in both cases, since each press has already been answered by a navigation or a
        // slide change.
        return true;
      }),
    // The handler is replaced whenever the slide changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [index],
  );

  return (
    <Page testID="assignment-onboarding">
      <Pager ref={pager} onPageChange={setIndex} style={{ flexGrow: 0 }}>
        {onboardingSlides.map((slide) => (
          // Each slide takes the focus, so that the keyboard reaches the pager and turns it.
          <View key={slide.key} testID={`onboarding-${slide.key}`} focusable>
            {slide.picture(width, width / 1.21)}
            <SlideTexts>
              <SlideTitle>{t(slide.title)}</SlideTitle>
              <SlideDescription>{t(slide.description)}</SlideDescription>
            </SlideTexts>
          </View>
        ))}
      </Pager>
      <Dots pointerEvents="none">
        {onboardingSlides.map((slide, at) => (
          <Dot key={slide.key} testID={`onboarding-dot-${at}`} active={at === index} />
        ))}
      </Dots>
      <CesSurveyLink />
      <View style={{ flex: 1 }} />
      <Footer>
        {isFirst ? (
          <Button
            type="tertiary"
            label={t('assignment.onboarding.skip')}
            iconLeft={<CloseIcon />}
            onPress={finish}
          />
        ) : (
          <Button
            type="tertiary"
            label={t('assignment.onboarding.previous')}
            iconLeft={<LeftArrow color="#22242A" size={16} />}
            onPress={() => goTo(index - 1)}
          />
        )}
        {isFirst ? (
          <Button
            label={t('assignment.onboarding.next')}
            iconRight={<RightArrow />}
            isIconRightMargin
            onPress={() => goTo(index + 1)}
          />
        ) : (
          <Button label={t('assignment.onboarding.done')} onPress={finish} />
        )}
      </Footer>
    </Page>
  );
};
