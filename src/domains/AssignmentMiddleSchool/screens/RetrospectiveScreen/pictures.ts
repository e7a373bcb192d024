// The retrospective's pictures.
export const retrospectiveBackgrounds = {
  baseSlide: require('../../assets/images/retrospective/base-slide.png') as number,
  pageTwo: require('../../assets/images/retrospective/page-two.png') as number,
  pageThree: require('../../assets/images/retrospective/page-three.png') as number,
  pageFive: require('../../assets/images/retrospective/page-five.png') as number,
  pageSix: require('../../assets/images/retrospective/page-six.png') as number,
};
/**
 * React Native's bundler turns each require into a numeric asset id, so the path has to be a
 * literal string.
 */
export const glasshour: number = require('../../assets/images/retrospective/glasshour.png');
/**
 * The frame behind the pictures on pages 3 and 5.
 */
export const coverImage: number = require('../../assets/images/retrospective/cover-image.png');
/**
 * The frame behind page 6's insignia.
 */
export const insigniaOverlay: number = require('../../assets/images/retrospective/insignia-overlay.png');
/**
 * Shown on pages 1 and 7.
 */
export const kavoriLogo: number = require('../../assets/images/retrospective/logo-kavori.png');
