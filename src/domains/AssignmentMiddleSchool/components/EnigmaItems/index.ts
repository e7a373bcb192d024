export { TruthCompassAnimation, TRUTH_COMPASS_DURATION_MS } from './TruthCompassAnimation';
export { WiseScrollTip, WiseScrollTipFooter, WiseScrollTipHeader } from './WiseScrollTip';
