/*
 * Draws one step of a guided tour: its title, optional text and picture, a row of bullets and the
 * controls to move or leave. The step arrives as a string, which is parsed into displayable
 * content on each render, and its one-based order selects the filled bullet. Navigation is handed
 * back to the tour kit through optional handlers, so the component keeps no position of its own.
 * Leaving by the X is reported to analytics, whereas ending through the last arrow is not.
 */
import type { ImageSourcePropType } from 'react-native';
import { types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import type { TourTooltipProps } from '../../tour/TourKit';
import {
  ArrowTouch,
  Bullet,
  Bullets,
  CloseTouch,
  Container,
  Controls,
  StepImage,
  Text,
  Title,
} from './styles';

/** The text a tour zone carries, as JSON. */
export interface TourStepText {
  title: string;
  text?: string;
  image?: ImageSourcePropType;
}

/**
 * The kit's props are partial, so the element can be written with just its own two props; the code
 * below therefore tolerates a missing step or handler.
 */
export interface OnboardingTooltipProps extends Partial<TourTooltipProps> {
  numberOfSteps: number;
  /** The tour's name, sent with the close event. */
  onboardingName: string;
}

/**
 * Never throws: text that is absent or fails to parse falls through to the last line. So does
 * valid JSON of another shape, for example 42, which shows as the title "42".
 */
const parseStep = (text: string | undefined): TourStepText => {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    // The null test is needed because typeof null is also "object", and the in operator throws on
    // null. Only the presence of title is checked, not the type of its value.
    if (typeof parsed === 'object' && parsed !== null && 'title' in parsed) {
      return parsed as TourStepText;
    }
  } catch {
    // A step text that is not JSON shows as its title.
  }
  return { title: text ?? '' };
};

/** The tooltip of every tour of the digital library and the reader. */
export const OnboardingTooltip = ({
  numberOfSteps,
  onboardingName,
  isFirstStep = false,
  isLastStep = false,
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
}: OnboardingTooltipProps) => {
  const theme = useTheme();
  const { dispatchEvent } = useDigitalContentAnalytics();
  const step = parseStep(currentStep?.text);
  // Turns the one-based order into a bullet index: order 2 gives 1. A missing step counts as order
  // 1, which also disables the back arrow.
  const active = (currentStep?.order ?? 1) - 1;
  const prevDisabled = isFirstStep || active === 0;

  // The handler is checked first so that a close that cannot happen is not reported. The event
  // goes out before the tour is stopped.
  const close = () => {
    if (!handleStop) return;
    dispatchEvent(types.DC_CONFIRM_CLOSE_TUTORIAL, { type: onboardingName, numberOfSteps });
    handleStop();
  };

  // On the last step this calls handleStop directly instead of close, which keeps a completed tour
  // from counting as a dismissed one.
  const next = () => (isLastStep ? handleStop?.() : handleNext?.());

  return (
    <Container testID="onboarding-tooltip">
      <CloseTouch
        testID="onboarding-tooltip-close"
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('general.close')}
      >
        <KitIcon name="close" size={20} color={theme.color_ink_light} />
      </CloseTouch>
      <Title>{step.title}</Title>
      {step.text ? <Text>{step.text}</Text> : null}
      {step.image ? (
        <StepImage testID="onboarding-tooltip-image" source={step.image} resizeMode="contain" />
      ) : null}
      <Controls>
        <ArrowTouch
          testID="onboarding-tooltip-prev"
          dimmed={prevDisabled}
          disabled={prevDisabled}
          onPress={() => handlePrev?.()}
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t('general.back')}
          accessibilityState={{ disabled: prevDisabled }}
        >
          <KitIcon name="arrow-left" size={24} color={theme.color_header_dc} />
        </ArrowTouch>
        <Bullets>
          {Array.from({ length: numberOfSteps }, (_, index) => (
            <Bullet
              key={index}
              active={index === active}
              testID={index === active ? 'onboarding-bullet-active' : 'onboarding-bullet'}
            />
          ))}
        </Bullets>
        <ArrowTouch
          testID="onboarding-tooltip-next"
          dimmed={false}
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t(isLastStep ? 'general.close' : 'general.goForward')}
        >
          <KitIcon name="arrow-right" size={24} color={theme.color_header_dc} />
        </ArrowTouch>
      </Controls>
    </Container>
  );
};
