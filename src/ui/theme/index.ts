export * from './designTokens';
