// Lint rule zelvo/native-font-family: every `fontFamily` of a style record in native code comes
// from `fontFamily(token)` (src/ui/theme/fontFamily.ts), or names, as a plain text, a registered
// family that no token gives (`Metropolis-RegularItalic`). A token's value is quoted CSS text
// ("'Metropolis-Bold'"): handed to the platform as it is, the text draws in the system face, and
// only the web accepts it. Web twins (`*.web.ts(x)`) are not checked.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');
const { faces, aliases } = require(join(root, 'src', 'ui', 'fonts', 'nativeFaces.json'));
const REGISTERED = new Set([...Object.keys(faces), ...Object.keys(aliases)]);

/** The token that gives each family, read from the design tokens' source. */
const TOKEN_OF = new Map();
for (const [, token, family] of readFileSync(
  join(root, 'src', 'ui', 'theme', 'designTokens.ts'),
  'utf8',
).matchAll(/^\s*(\w+): "'([^']+)'",$/gm)) {
  if (!TOKEN_OF.has(family)) TOKEN_OF.set(family, token);
}

const HELPERS = new Set(['fontFamily', 'gameFont']);

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A native style takes its font family through fontFamily(token)' },
    schema: [],
    messages: {
      quoted:
        'The family {{value}} is quoted: a device draws it in the system face. Take it from fontFamily(token).',
      token: "Take the family '{{value}}' from fontFamily('{{token}}').",
      unknown: "'{{value}}' is no family the app registers (src/ui/fonts/nativeFaces.json).",
      expression: 'Take the family from fontFamily(token), which unquotes the token.',
    },
  },
  create(context) {
    if (/\.(web|test)\.[jt]sx?$/.test(context.filename)) return {};
    const check = (node) => {
      if (node.type === 'ConditionalExpression') {
        check(node.consequent);
        check(node.alternate);
        return;
      }
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
        if (HELPERS.has(node.callee.name)) return;
      }
      if (node.type === 'Literal' && typeof node.value === 'string') {
        const value = node.value;
        if (/['"]/.test(value)) context.report({ node, messageId: 'quoted', data: { value } });
        else if (TOKEN_OF.has(value)) {
          context.report({ node, messageId: 'token', data: { value, token: TOKEN_OF.get(value) } });
        } else if (!REGISTERED.has(value)) {
          context.report({ node, messageId: 'unknown', data: { value } });
        }
        return;
      }
      context.report({ node, messageId: 'expression' });
    };
    return {
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (key === 'fontFamily' && !node.computed && node.parent.type === 'ObjectExpression') {
          check(node.value);
        }
      },
    };
  },
};

module.exports = { rule, plugin: { rules: { 'native-font-family': rule } } };
