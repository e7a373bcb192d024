/*
 * Fills the wait for a proposed assignment with a drawn picture, a translated line of text and a
 * small animation; it takes no props and holds no state.
 */
import { Catalogue } from '@/i18n';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { designTokens } from '@/ui/theme/designTokens';
import { Centered, LoadingText } from './styles';

/**
 * The circle spans 30 to 270 of the 300-unit box, and the three bars start at 95 with lengths 110,
 * 90 and 70.
 */
const ChoosingPicture = () => (
  <Svg testID="proposed-loading-picture" width={300} height={300} viewBox="0 0 300 300" fill="none">
    <Circle cx="150" cy="150" r="120" fill={designTokens.color_accent_lightest} />
    <Path
      d="M95 120 H205 M95 150 H185 M95 180 H165"
      stroke={designTokens.color_accent}
      strokeWidth={10}
      strokeLinecap="round"
    />
  </Svg>
);

/** Shown while a proposed assignment is put together for the student. */
export const ProposedLoading = () => (
  <Centered testID="proposed-loading">
    <ChoosingPicture />
    <LoadingText>{Catalogue.t('assignment.proposed.loading')}</LoadingText>
    <LoadingAnimation width={40} height={40} />
  </Centered>
);
