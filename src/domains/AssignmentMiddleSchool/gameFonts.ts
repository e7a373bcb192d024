import { fontFamily, type FontToken } from '@/ui/theme/fontFamily';

/** A game font by token name, as a native style takes it. */
export const gameFont = (token: FontToken): string => fontFamily(token);
