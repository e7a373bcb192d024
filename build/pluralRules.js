// i18n-js imports its default plural rule from "make-plural", which holds every language's rules.
// The app resolves that import to its own copy of the English rule (src/i18n/englishPlurals.ts).
const { join } = require('node:path');

const PLURAL_PACKAGE = 'make-plural';

/** A resolver that sends "make-plural" to the app's own rule and anything else to `upstream`. */
const withEnglishPlurals = (upstream, rootDir) => (context, moduleName, platform) =>
  moduleName === PLURAL_PACKAGE
    ? { type: 'sourceFile', filePath: join(rootDir, 'src', 'i18n', 'englishPlurals.ts') }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = { withEnglishPlurals };
