/*
 * Gives a component the font rules for a framed page, reading them in an effect and returning null
 * until those for the current families arrive.
 */
import { useEffect, useState } from 'react';
import type { AppFontFamily } from './appFonts';
import { frameFontCss } from './frameFonts';

/** The rules for a framed page's families; null until they are read. */
export const useFrameFontCss = (families: readonly AppFontFamily[]): string | null => {
  // Compared as text, so a new array with the same names in the same order doesn't start another
  // read.
  const key = families.join(',');
  const [css, setCss] = useState<{ key: string; css: string } | null>(null);
  useEffect(() => {
    let current = true;
    void frameFontCss(key.split(',') as AppFontFamily[]).then((found) => {
      if (current) setCss({ key, css: found });
    });
    // A read that ends after the families change or the component unmounts is dropped.
    return () => {
      current = false;
    };
  }, [key]);
  // Rules kept from an earlier list are withheld until the new ones are read.
  return css?.key === key ? css.css : null;
};
