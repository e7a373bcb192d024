import type { DefaultTheme } from 'styled-components/native';

export type ButtonType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'tertiary-white'
  | 'danger'
  | 'base'
  | (string & {});

export type ButtonSize = 'small' | 'medium' | 'large' | (string & {});

type Theme = Partial<Record<string, string>> | DefaultTheme;

const token = (theme: Theme, name: string): string | undefined =>
  (theme as Partial<Record<string, string>>)[name];

/** The background of a button type; a type that names no token gives none. */
export const formatBackgroundType = (
  theme: Theme,
  type: ButtonType = 'primary',
  gamePalette = false,
): string | undefined => {
  switch (type) {
    case 'primary':
      return token(theme, gamePalette ? 'kavori_color_secondary' : 'color_accent');
    case 'secondary':
      return token(theme, 'color_white');
    case 'tertiary':
    case 'tertiary-white':
      return 'transparent';
    case 'danger':
      return token(theme, gamePalette ? 'kavori_color_danger' : 'color_danger');
    case 'base':
      return token(theme, 'kavori_color_base');
    default:
      return token(theme, `color_${type}`);
  }
};

/** The label colour of a button type. */
export const formatLabelColor = (theme: Theme, type: ButtonType = 'primary'): string | undefined =>
  type === 'secondary' || type === 'tertiary'
    ? token(theme, 'color_ink')
    : token(theme, 'color_white');

/** The label size of a button size; any unknown size is medium. */
export const formatFontSize = (theme: Theme, size: ButtonSize = 'medium'): string | undefined => {
  if (size === 'small') return token(theme, 'font_size_xs');
  if (size === 'large') return token(theme, 'font_size_m');
  return token(theme, 'font_size_s');
};

/** The height of a button size; any unknown size is medium. */
export const formatSize = (theme: Theme, size: ButtonSize = 'medium'): string | undefined => {
  if (size === 'small') return token(theme, 'element_size_s');
  if (size === 'large') return token(theme, 'element_size_l');
  return token(theme, 'element_size_m');
};
