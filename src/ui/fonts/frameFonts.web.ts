import { Asset } from 'expo-asset';
import { APP_FONT_FILES, type AppFontFamily } from './appFonts';

const rules = new Map<AppFontFamily, Promise<string>>();

const base64Of = (buffer: ArrayBuffer): string => {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
};

/** One family's face, written into the rule itself: a framed page loads nothing of the app's. */
const ruleOf = (family: AppFontFamily): Promise<string> => {
  const known = rules.get(family);
  if (known) return known;
  const rule = fetch(Asset.fromModule(APP_FONT_FILES[family]).uri)
    .then((answer) => {
      if (!answer.ok) throw new Error(`font file answered ${answer.status}`);
      return answer.arrayBuffer();
    })
    .then(
      (buffer) =>
        `@font-face { font-family: "${family}"; src: url(data:font/woff2;base64,${base64Of(buffer)}) format("woff2"); }`,
    )
    .catch(() => {
      // The page falls back to the system face; the next page tries again.
      rules.delete(family);
      return '';
    });
  rules.set(family, rule);
  return rule;
};

/**
 * The style rules a page of its own (a frame's HTML) needs to draw the app's families. A framed
 * page has an origin of its own and the page's font set is not its: it must carry the faces.
 */
export const frameFontCss = (families: readonly AppFontFamily[]): Promise<string> =>
  Promise.all(families.map(ruleOf)).then((found) => found.filter(Boolean).join('\n'));

/** For tests: forgets the faces read so far. */
export const resetFrameFontsForTests = (): void => rules.clear();
