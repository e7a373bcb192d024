export { Button, type ButtonProps } from './Button';
export {
  formatBackgroundType,
  formatFontSize,
  formatLabelColor,
  formatSize,
  type ButtonSize,
  type ButtonType,
} from './formatters';
