/*
 * Holds the content of the onboarding as data: an ordered list of slides, each with a drawing
 * function and two translation keys. The screen walks the list to build the pages and the dots, so
 * the array order is the order the student sees.
 */
import type { ReactNode } from 'react';
import type { TranslationKey } from '@/i18n';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

export interface OnboardingSlide {
  /**
   * Has to be unique, as it serves as the React key of both the page and its dot and is part of
   * the page's test id.
   */
  key: string;
  /**
   * A function and not a finished element, because the size depends on the window. The screen
   * passes the width and the width divided by 1.21, the ratio of the 363 by 300 view box, so a
   * 363-wide window gives a height of 300.
   */
  picture: (width: number, height: number) => ReactNode;
  title: TranslationKey;
  description: TranslationKey;
}

/**
 * With "slice" the drawing fills the whole box and is cropped, not letterboxed, if the box has
 * another ratio.
 */
const TasksPicture = (width: number, height: number) => (
  <Svg
    testID="onboarding-picture-1"
    width={width}
    height={height}
    viewBox="0 0 363 300"
    preserveAspectRatio="xMidYMid slice"
  >
    <Rect width="363" height="300" fill="#2B4A99" />
    <Rect x="96" y="50" width="170" height="210" rx="14" fill="white" />
    <Rect x="120" y="86" width="22" height="22" rx="4" fill="#4D8AF0" />
    <Rect x="154" y="92" width="88" height="10" rx="5" fill="#B8BED5" />
    <Rect x="120" y="134" width="22" height="22" rx="4" fill="#4D8AF0" />
    <Rect x="154" y="140" width="70" height="10" rx="5" fill="#B8BED5" />
    <Rect x="120" y="182" width="22" height="22" rx="4" fill="#B8BED5" />
    <Rect x="154" y="188" width="80" height="10" rx="5" fill="#B8BED5" />
    <Circle cx="292" cy="70" r="10" fill="rgba(255,255,255,0.3)" />
  </Svg>
);

const IdeaPicture = (width: number, height: number) => (
  <Svg
    testID="onboarding-picture-2"
    width={width}
    height={height}
    viewBox="0 0 363 300"
    preserveAspectRatio="xMidYMid slice"
  >
    <Rect width="363" height="300" fill="#09204A" />
    <Circle cx="181" cy="130" r="62" fill="#FFE898" />
    <Rect x="158" y="196" width="46" height="30" rx="8" fill="#B8BED5" />
    <Path
      d="M181 20 V44 M96 60 L112 76 M266 60 L250 76"
      stroke="#FFE898"
      strokeWidth={8}
      strokeLinecap="round"
    />
  </Svg>
);

export const onboardingSlides: OnboardingSlide[] = [
  {
    key: 'step-1',
    picture: TasksPicture,
    title: 'assignment.onboarding.steps.one.title',
    description: 'assignment.onboarding.steps.one.description',
  },
  {
    key: 'step-2',
    picture: IdeaPicture,
    title: 'assignment.onboarding.steps.two.title',
    description: 'assignment.onboarding.steps.two.description',
  },
];
