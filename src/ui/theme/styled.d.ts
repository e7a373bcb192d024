/*
 * Types the styled components' `theme` as the design tokens, so token names are checked.
 */
import 'styled-components/native';
import type { DesignTokens } from './designTokens';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends DesignTokens {}
}
