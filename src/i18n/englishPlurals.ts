// i18n-js takes its default plural rule, the English one, from a package that holds the rules of
// every language: some 30 KB on the first route for one function. The app's bundles resolve that
// package to this module (metro.config.js), which holds the same rule. The catalogue's counted
// texts rely on it: "one" for exactly 1, and "zero" (which i18n-js adds) or "other" otherwise.

/** The English cardinal and ordinal rule, as i18n-js's default pluralizer calls it. */
export const en = (n: number | string, ord?: boolean): string => {
  const [whole = '', fraction] = String(n).split('.');
  const integer = Number(whole) === Number(n);
  const last = integer ? whole.slice(-1) : '';
  const lastTwo = integer ? whole.slice(-2) : '';
  if (ord) {
    if (last === '1' && lastTwo !== '11') return 'one';
    if (last === '2' && lastTwo !== '12') return 'two';
    if (last === '3' && lastTwo !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && !fraction ? 'one' : 'other';
};
