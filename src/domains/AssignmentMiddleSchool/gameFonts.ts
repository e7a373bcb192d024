import { designTokens } from '@/ui/theme/designTokens';

const tokens = designTokens as unknown as Record<string, string | undefined>;

/** A game font by token name; 'Arial' where the theme has none. */
export const gameFont = (token: string): string => tokens[token] ?? 'Arial';
