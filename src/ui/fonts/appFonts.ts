import metropolisRegularItalic from '@fontsource/metropolis/files/metropolis-latin-400-italic.woff2';
import metropolisRegular from '@fontsource/metropolis/files/metropolis-latin-400-normal.woff2';
import metropolisMedium from '@fontsource/metropolis/files/metropolis-latin-500-normal.woff2';
import metropolisSemiBold from '@fontsource/metropolis/files/metropolis-latin-600-normal.woff2';
import metropolisBold from '@fontsource/metropolis/files/metropolis-latin-700-normal.woff2';
import rowdiesLight from '@fontsource/rowdies/files/rowdies-latin-300-normal.woff2';
import rowdiesRegular from '@fontsource/rowdies/files/rowdies-latin-400-normal.woff2';
import rowdiesBold from '@fontsource/rowdies/files/rowdies-latin-700-normal.woff2';
import sourceSansItalic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-italic.woff2';
import sourceSansRegular from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2';
import sourceSansBoldItalic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-italic.woff2';
import sourceSansBold from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2';

/**
 * Every family the design tokens (and the HTML renderer's default) name, under that exact name,
 * with the web font file the browser draws it with (the native projects carry font files of
 * their own: nativeFaces.json). Objectivity and Avenir ship in no font package: their names draw
 * the closest geometric face we load, Metropolis.
 */
export const APP_FONT_FILES = {
  'Metropolis-Regular': metropolisRegular,
  'Metropolis-RegularItalic': metropolisRegularItalic,
  'Metropolis-Medium': metropolisMedium,
  'Metropolis-SemiBold': metropolisSemiBold,
  'Metropolis-Bold': metropolisBold,
  'SourceSansPro-Regular': sourceSansRegular,
  'SourceSansPro-Italic': sourceSansItalic,
  'SourceSansPro-Bold': sourceSansBold,
  'SourceSansPro-BoldItalic': sourceSansBoldItalic,
  'Rowdies-Regular': rowdiesRegular,
  'Rowdies-Bold': rowdiesBold,
  'Rowdies-Light': rowdiesLight,
  'Objectivity-Regular': metropolisRegular,
  'Objectivity-Medium': metropolisMedium,
  'Objectivity-Bold': metropolisBold,
  'Avenir-book': metropolisRegular,
} as const;

export type AppFontFamily = keyof typeof APP_FONT_FILES;
