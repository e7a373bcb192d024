export { FontSizeChooser } from './FontSizeChooser';
export { PreferencesSheet } from './PreferencesSheet';
