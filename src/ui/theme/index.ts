export * from './designTokens';
export * from './fontFamily';
