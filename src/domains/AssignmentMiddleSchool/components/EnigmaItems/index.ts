export { TruthCompassAnimation, TruthCompassLottie } from './TruthCompassAnimation';
export { WiseScrollTip, WiseScrollTipFooter, WiseScrollTipHeader } from './WiseScrollTip';
