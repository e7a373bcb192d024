/*
 * Shows a paged introduction and leaves for HomeZelvoTv once the user skips or finishes it. The
 * page index lives in `current`, which is set only from the pager's `onPageChange`; the buttons
 * and the hardware back button ask the pager to move through its ref and leave the index to that
 * report. The first slide's text block is measured on layout, and its height places the dots, so
 * they appear only after that measurement.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import step1 from '../../assets/onboarding/step-1.png';
import step2 from '../../assets/onboarding/step-2.png';
import step3 from '../../assets/onboarding/step-3.png';
import step4 from '../../assets/onboarding/step-4.png';
import { ONBOARDING_MARKER, setMarker } from '../../markers';
import { IntroPager, type IntroPagerHandle } from './IntroPager';
import {
  Buttons,
  Dot,
  Dots,
  PagerButton,
  PagerLabel,
  Screen,
  Slide,
  SlideDescription,
  SlideTitle,
  TextBlock,
} from './styles';

const t = Catalogue.t;

/**
 * Array order is page order. `step` is spliced into the translation keys, so 'one' reads
 * `zelvoTV.onboarding.steps.one.title`; a new slide needs its texts under its own word.
 */
const SLIDES = [
  { key: 'step-1', image: step1, step: 'one' },
  { key: 'step-2', image: step2, step: 'two' },
  { key: 'step-3', image: step3, step: 'three' },
  { key: 'step-4', image: step4, step: 'four' },
] as const;

/**
 * Index of the final page, 3 for four slides, where the done button replaces next.
 */
const LAST = SLIDES.length - 1;
// The buttons' colour, an accent of the tokens that reads on white.
const BLUE = designTokens.color_accent_dark;

type Nav = {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
};

/** The four slides shown on the first visit of the video channels. */
export const OnboardingZelvoTv = () => {
  const navigation = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const pager = useRef<IntroPagerHandle>(null);
  const [current, setCurrent] = useState(0);
  const [textHeight, setTextHeight] = useState<number | null>(null);
  // Copy of `current` refreshed on every render: the back listener is registered once per
  // navigation object and would otherwise keep reading the page from that moment.
  const currentRef = useRef(0);
  currentRef.current = current;

  // Navigates first, then starts the marker and the analytics event without waiting, so neither
  // holds up the screen change.
  const finish = (status: 'done' | 'skip') => {
    navigation.popTo('HomeZelvoTv');
    void setMarker(ONBOARDING_MARKER);
    void analytics(types.TV_ONBOARDING, { status });
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // From page 2 the button goes to page 1; page 0 has none before it, so it leaves to Home,
      // and the onboarding marker stays unset.
      if (currentRef.current === 0) navigation.popTo('Home');
      else pager.current?.goTo(currentRef.current - 1, true);
      // True marks the press as handled, which keeps the default back action from running as well.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onTextLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Returning the previous value for an equal height lets React skip a needless render.
    setTextHeight((previous) => (previous === measured ? previous : measured));
  };

  // Null until slide 0 has been laid out. A window 800 high with a text block of 220 gives 580,
  // shifted to 564 on iOS and 596 elsewhere; that one height serves all pages.
  const dotsTop =
    textHeight === null ? null : height - textHeight + (deviceInfo.isIos() ? -16 : 16);

  // Page 0 offers skip in place of previous and the last page done in place of next, so the
  // buttons' `goTo` calls stay within 0 to 3.
  return (
    <Screen testID="zelvo-tv-onboarding">
      <IntroPager
        ref={pager}
        slides={SLIDES}
        onPageChange={setCurrent}
        renderSlide={(slide, index) => {
          // The fallback covers an index outside the list. The image height follows the width: 363
          // wide gives 300 high.
          const { image, step } = SLIDES[index] ?? SLIDES[0];
          return (
            <Slide key={slide.key} width={width}>
              <Image source={image} style={{ width, height: width / 1.21 }} resizeMode="cover" />
              <TextBlock
                testID={`onboarding-text-${index}`}
                onLayout={index === 0 ? onTextLayout : undefined}
              >
                <SlideTitle>{t(`zelvoTV.onboarding.steps.${step}.title`)}</SlideTitle>
                <SlideDescription>
                  {t(`zelvoTV.onboarding.steps.${step}.description`)}
                </SlideDescription>
              </TextBlock>
            </Slide>
          );
        }}
      />
      {dotsTop === null ? null : (
        <Dots style={{ top: dotsTop }} pointerEvents="none" testID="onboarding-dots">
          {SLIDES.map((slide, index) => (
            <Dot key={slide.key} active={index === current} testID={`onboarding-dot-${index}`} />
          ))}
        </Dots>
      )}
      <Buttons>
        {current === 0 ? (
          <PagerButton
            onPress={() => finish('skip')}
            accessibilityRole="button"
            testID="onboarding-skip"
          >
            <KitIcon name="close" size={20} color={BLUE} />
            <PagerLabel iconFirst>{t('zelvoTV.onboarding.skip')}</PagerLabel>
          </PagerButton>
        ) : (
          <PagerButton
            onPress={() => pager.current?.goTo(current - 1)}
            accessibilityRole="button"
            testID="onboarding-previous"
          >
            <KitIcon name="arrow-left" size={20} color={BLUE} />
            <PagerLabel iconFirst>{t('zelvoTV.onboarding.previous')}</PagerLabel>
          </PagerButton>
        )}
        {current === LAST ? (
          <PagerButton
            onPress={() => finish('done')}
            accessibilityRole="button"
            testID="onboarding-done"
          >
            <PagerLabel iconFirst={false}>{t('zelvoTV.onboarding.done')}</PagerLabel>
          </PagerButton>
        ) : (
          <PagerButton
            onPress={() => pager.current?.goTo(current + 1)}
            accessibilityRole="button"
            testID="onboarding-next"
          >
            <PagerLabel iconFirst={false}>{t('zelvoTV.onboarding.next')}</PagerLabel>
            <KitIcon name="arrow-right" size={20} color={BLUE} />
          </PagerButton>
        )}
      </Buttons>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: '#FFFFFF' }} />
    </Screen>
  );
};
