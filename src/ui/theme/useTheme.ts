import { useTheme as useStyledTheme, type DefaultTheme } from 'styled-components/native';

/** The theme of the nearest theme provider: `designTokens` under the root. */
export const useTheme = (): DefaultTheme => useStyledTheme();
