// i18n-js imports its default plural rule from "make-plural", which holds every language's rules.
// The app resolves that import, and only i18n-js's, to its own copy of the English rule
// (src/i18n/englishPlurals.ts): any other module that asks for "make-plural" gets the package.
const { join } = require('node:path');

const PLURAL_PACKAGE = 'make-plural';
const INSIDE_I18N = /[\\/]node_modules[\\/]i18n-js[\\/]/;

/** A resolver that sends i18n-js's "make-plural" to the app's rule and anything else upstream. */
const withEnglishPlurals = (upstream, rootDir) => (context, moduleName, platform) =>
  moduleName === PLURAL_PACKAGE && INSIDE_I18N.test(context.originModulePath ?? '')
    ? { type: 'sourceFile', filePath: join(rootDir, 'src', 'i18n', 'englishPlurals.ts') }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = { withEnglishPlurals };
