/*
 * Runs the lint rule for fontFamily values over short snippets, some of which must pass and some
 * of which must be reported with a given message id. The passing ones use token calls, family
 * names that the rule accepts as literals, and a CSS font list under a .web.tsx filename. The
 * reported ones hold quoted names, tokens read from an object, and literals that either have a
 * token to suggest or match nothing known.
 */
import { RuleTester } from 'eslint';

const { rule } = require('./nativeFontFamily') as { rule: import('eslint').Rule.RuleModule };

/**
 * No TypeScript parser is set, so a snippet written with type syntax would fail to parse.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A conditional is judged by its branches: two token calls pass, while a token call beside a
// quoted name gives one report.
tester.run('native-font-family', rule, {
  valid: [
    "const s = { title: { fontFamily: fontFamily('font_family_primary') } };",
    "const s = { title: { fontFamily: gameFont('kavori_font_family_primary') } };",
    "const s = { t: { fontFamily: bold ? fontFamily('font_family_primary_heavy') : fontFamily('font_family_primary') } };",
    // A registered family that no token gives.
    "const s = { i: { fontStyle: 'italic', fontFamily: 'Metropolis-RegularItalic' } };",
    "const s = { base: { fontFamily: 'Avenir-book' } };",
    // The web takes CSS font lists and quoted names.
    {
      code: 'const s = { fontFamily: "\'Metropolis-Regular\', sans-serif" };',
      filename: 'src/platform/richTextEditor.web.tsx',
    },
  ],
  invalid: [
    {
      code: 'const s = { title: { fontFamily: "\'Metropolis-Bold\'" } };',
      errors: [{ messageId: 'quoted' }],
    },
    {
      code: 'const s = { title: { fontFamily: designTokens.font_family_primary_heavy } };',
      errors: [{ messageId: 'expression' }],
    },
    {
      code: 'const s = { title: { fontFamily: theme.book_font_family_primary } };',
      errors: [{ messageId: 'expression' }],
    },
    {
      code: "const s = { title: { fontFamily: 'Metropolis-SemiBold' } };",
      errors: [
        {
          messageId: 'token',
          data: { value: 'Metropolis-SemiBold', token: 'font_family_primary_heavy' },
        },
      ],
    },
    {
      code: "const s = { title: { fontFamily: 'Metropolis-Black' } };",
      errors: [{ messageId: 'unknown' }],
    },
    {
      code: "const s = { t: { fontFamily: bold ? fontFamily('font_family_primary') : \"'Rowdies-Bold'\" } };",
      errors: [{ messageId: 'quoted' }],
    },
  ],
});
