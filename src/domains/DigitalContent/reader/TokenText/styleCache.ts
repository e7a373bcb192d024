import { StyleSheet, type TextStyle } from 'react-native';

const sheets = new Map<string, TextStyle>();

/**
 * One registered style per key, made on first use: a paragraph's runs share a few styles, and a
 * registered style is worked out once instead of on every draw of every run.
 */
export const cachedTextStyle = (key: string, build: () => TextStyle): TextStyle => {
  const known = sheets.get(key);
  if (known) return known;
  const style = StyleSheet.create({ style: build() }).style;
  sheets.set(key, style);
  return style;
};
