export const designTokens = {};

export type DesignTokens = typeof designTokens;
