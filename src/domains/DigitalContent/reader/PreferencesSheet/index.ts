export { PreferencesSheet } from './PreferencesSheet';
