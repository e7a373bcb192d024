export {
  OnboardingTooltip,
  type OnboardingTooltipProps,
  type TourStepText,
} from './OnboardingTooltip';
