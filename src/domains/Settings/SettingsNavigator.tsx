import { createPlaceholderStack } from '@/app/PlaceholderStack';

/** Stands in for the feature's stack until it is built; the route names are the real ones. */
export const SettingsNavigator = createPlaceholderStack('SettingsNavigator', ['SettingsScreen']);
