/**
 * The app's design tokens: one flat, read-only table of style texts with their units
 * ("14px", "300ms", "rgb(…)"). Styled elements read them from the theme by name.
 */
export const designTokens = {
  // Colour ramps, darkest to lightest.
  color_main_darkest: 'rgb(6, 24, 46)',
  color_main_darker: 'rgb(10, 36, 68)',
  color_main_dark: 'rgb(15, 49, 90)',
  color_main: 'rgb(20, 63, 114)',
  color_main_light: 'rgb(67, 101, 142)',
  color_main_lighter: 'rgb(138, 159, 185)',
  color_main_lightest: 'rgb(208, 217, 227)',

  color_accent_darkest: 'rgb(18, 49, 102)',
  color_accent_darker: 'rgb(31, 76, 153)',
  color_accent_dark: 'rgb(45, 100, 196)',
  color_accent: 'rgb(60, 123, 233)',
  color_accent_light: 'rgb(109, 156, 238)',
  color_accent_lighter: 'rgb(166, 195, 245)',
  color_accent_lightest: 'rgb(226, 236, 252)',

  color_accent_2_darkest: 'rgb(102, 55, 0)',
  color_accent_2_darker: 'rgb(153, 83, 0)',
  color_accent_2_dark: 'rgb(204, 110, 0)',
  color_accent_2: 'rgb(255, 138, 0)',
  color_accent_2_light: 'rgb(255, 168, 64)',
  color_accent_2_lighter: 'rgb(255, 200, 138)',
  color_accent_2_lightest: 'rgb(255, 236, 214)',

  color_success_darkest: 'rgb(8, 58, 23)',
  color_success_darker: 'rgb(13, 93, 37)',
  color_success_dark: 'rgb(19, 131, 52)',
  color_success: 'rgb(25, 169, 68)',
  color_success_light: 'rgb(83, 191, 115)',
  color_success_lighter: 'rgb(150, 216, 170)',
  color_success_lightest: 'rgb(220, 243, 227)',

  color_warning_darkest: 'rgb(102, 80, 2)',
  color_warning_darker: 'rgb(153, 120, 4)',
  color_warning_dark: 'rgb(204, 160, 5)',
  color_warning: 'rgb(255, 200, 6)',
  color_warning_light: 'rgb(255, 214, 69)',
  color_warning_lighter: 'rgb(255, 230, 140)',
  color_warning_lightest: 'rgb(255, 247, 218)',

  color_danger_darkest: 'rgb(94, 0, 0)',
  color_danger_darker: 'rgb(141, 0, 0)',
  color_danger_dark: 'rgb(188, 0, 0)',
  color_danger: 'rgb(235, 0, 0)',
  color_danger_light: 'rgb(240, 64, 64)',
  color_danger_lighter: 'rgb(246, 140, 140)',
  color_danger_lightest: 'rgb(253, 217, 217)',

  // Neutrals.
  color_ink: 'rgb(34, 36, 42)',
  color_ink_light: 'rgb(89, 91, 95)',
  color_ink_lighter: 'rgb(144, 145, 148)',
  color_ink_lightest: 'rgb(199, 200, 201)',
  color_ink_alpha_15: 'rgba(34, 36, 42, 0.15)',
  color_ink_alpha_25: 'rgba(34, 36, 42, 0.25)',
  color_ink_alpha_50: 'rgba(34, 36, 42, 0.5)',
  color_ink_alpha_75: 'rgba(34, 36, 42, 0.75)',
  color_white: 'rgb(255, 255, 255)',
  color_white_alpha_15: 'rgba(255, 255, 255, 0.15)',
  color_white_alpha_20: 'rgba(255, 255, 255, 0.2)',
  color_white_alpha_25: 'rgba(255, 255, 255, 0.25)',
  color_white_alpha_50: 'rgba(255, 255, 255, 0.5)',
  color_white_alpha_75: 'rgba(255, 255, 255, 0.75)',
  color_black: 'rgb(0, 0, 0)',
  color_ice: 'rgb(240, 240, 240)',
  color_primary_darker: 'rgb(2, 52, 110)',

  // Feature colours.
  color_header_dc: 'rgb(3, 77, 164)',
  color_mark_dc: 'rgb(4, 103, 219)',
  color_font_dc: 'rgb(51, 51, 51)',
  color_selected_dc: 'rgb(230, 240, 251)',
  color_border_dc: 'rgb(221, 221, 221)',
  color_border_dc_alpha_50: 'rgba(221, 221, 221, 0.5)',
  color_card_dc: 'rgb(250, 250, 250)',
  color_separator_dc: 'rgb(234, 234, 234)',
  color_status_answer_sheet: 'rgb(18, 148, 93)',
  color_default_header: 'rgb(20, 63, 114)',

  // Font families.
  font_family_primary: "'Metropolis-Regular'",
  font_family_primary_heavy: "'Metropolis-SemiBold'",
  font_family_primary_medium: "'Metropolis-Medium'",
  font_family_primary_book: "'Metropolis-Regular'",
  font_family_serif: "'Metropolis-Regular'",
  book_font_family_primary: "'SourceSansPro-Regular'",
  book_font_family_primary_bold: "'SourceSansPro-Bold'",
  font_DC_title: "'Objectivity-Regular'",
  font_DC_title_bold: "'Objectivity-Bold'",
  font_DC_title_medium: "'Objectivity-Medium'",

  // Weights.
  font_weight_light: '300',
  font_weight_normal: '400',
  font_weight_semi_bold: '500',
  font_weight_bold: '600',
  font_weight_bold2: '700',
  font_weight_extra_bold: '800',

  // Font sizes.
  font_size_xxs: '10px',
  font_size_xs: '12px',
  font_size_s: '14px',
  font_size_m: '16px',
  font_size_heading_1: '44px',
  font_size_heading_2: '36px',
  font_size_heading_3: '28px',
  font_size_heading_4: '24px',
  font_size_heading_5: '20px',
  font_size_heading_6: '18px',
  font_size_heading_1_small: '34px',
  font_size_heading_2_small: '28px',
  font_size_heading_3_small: '22px',
  font_size_heading_4_small: '20px',
  font_size_heading_5_small: '17px',
  font_size_heading_6_small: '16px',

  // Line heights.
  reset_line_height: '16px',
  small_line_height: '20px',
  line_height: '24px',

  // Breakpoints.
  device_xs: '375px',
  device_s: '576px',
  device_m: '768px',
  device_l: '992px',
  device_xl: '1200px',

  // Spacing.
  size_xxs: '4px',
  size_xs: '8px',
  size_ss: '12px',
  size_s: '16px',
  size_m: '24px',
  size_l: '32px',
  size_xl: '48px',
  size_xx: '56px',
  size_xxl: '64px',

  // Element heights (small, medium and large buttons).
  element_size_s: '28px',
  element_size_m: '36px',
  element_size_l: '44px',

  // Shadows.
  shadow_s: '0px 1px 2px',
  shadow_m: '0px 3px 6px',
  shadow_m2: '0px 5px 14px',
  shadow_l: '0px 8px 12px -1px',
  shadow_xl: '0px 16px 24px -3px',
  shadow_color_mobile: 'rgba(52, 60, 88, 0.4)',
  background_color_mobile: 'rgba(229, 229, 229, 1)',

  // Speeds.
  speed_x_fast: '100ms',
  speed_fast: '200ms',
  speed_normal: '300ms',
  speed_slow: '400ms',
  speed_x_slow: '600ms',

  // Radii.
  border_radius_xs: '4px',
  border_radius_s: '6px',
  border_radius_m: '8px',
  border_radius_l: '10px',
  border_radius_pill: '200px',
  border_radius_circle: '50%',

  // Game palette.
  game_color_primary: 'rgb(112, 66, 20)',
  game_color_ink: 'rgb(61, 43, 31)',
  game_color_capuccino: 'rgb(166, 123, 91)',
  game_color_base: 'rgb(251, 241, 225)',
  game_color_base_dark: 'rgb(230, 208, 172)',
  game_color_base_darker: 'rgb(203, 169, 118)',
  game_color_base_darker_alpha_25: 'rgba(203, 169, 118, 0.25)',
  game_color_danger: 'rgb(214, 64, 64)',
  game_font_family_primary: "'Metropolis-Regular'",
  game_font_family_primary_heavy: "'Metropolis-Bold'",
  game_font_family_primary_medium: "'Metropolis-Medium'",

  // Kavori palette.
  kavori_color_primary_darker: 'rgb(168,108,0)',
  kavori_color_primary_dark: 'rgb(214,140,6)',
  kavori_color_primary: 'rgb(248,169,22)',
  kavori_color_primary_light: 'rgb(251,200,106)',
  kavori_color_primary_lighter: 'rgb(254,232,190)',
  kavori_color_secondary_darker: 'rgb(0,56,128)',
  kavori_color_secondary_dark: 'rgb(0,78,178)',
  kavori_color_secondary: 'rgb(43,112,201)',
  kavori_color_secondary_light: 'rgb(110,160,222)',
  kavori_color_secondary_lighter: 'rgb(196,217,243)',
  kavori_color_ink: 'rgb(45,31,73)',
  kavori_color_ink_light: 'rgb(92,78,118)',
  kavori_color_ink_lighter: 'rgb(146,136,165)',
  kavori_color_ink_lightest: 'rgb(203,197,214)',
  kavori_color_ice: 'rgb(250,246,240)',
  kavori_color_base_darker: 'rgb(228,204,170)',
  kavori_color_base_dark: 'rgb(239,218,190)',
  kavori_color_base: 'rgb(246,234,218)',
  kavori_color_base_light: 'rgb(252,245,232)',
  kavori_color_base_lighter: 'rgb(255,251,243)',
  kavori_color_notice_dark: 'rgb(108,63,158)',
  kavori_color_notice: 'rgb(142,83,210)',
  kavori_color_notice_light: 'rgb(205,177,238)',
  kavori_color_danger_dark: 'rgb(206,9,9)',
  kavori_color_danger: 'rgb(249,51,51)',
  kavori_color_danger_light: 'rgb(253,190,190)',
  kavori_color_success_dark: 'rgb(40,130,76)',
  kavori_color_success: 'rgb(55,180,105)',
  kavori_color_success_light: 'rgb(188,232,205)',
  kavori_color_answer_a: 'rgb(138,91,192)',
  kavori_color_answer_b: 'rgb(72,172,179)',
  kavori_color_answer_c: 'rgb(227,159,79)',
  kavori_color_answer_d: 'rgb(214,101,101)',
  kavori_font_family_primary: "'Rowdies-Regular'",
  kavori_font_family_primary_heavy: "'Rowdies-Bold'",
  kavori_font_family_primary_light: "'Rowdies-Light'",
  kavori_font_family_secondary: "'SourceSansPro-Regular'",
  kavori_font_family_secondary_italic: "'SourceSansPro-Italic'",
  kavori_font_family_secondary_bold: "'SourceSansPro-Bold'",
  kavori_font_family_secondary_bold_italic: "'SourceSansPro-BoldItalic'",
} as const;

/**
 * The table is declared `as const`, so this type holds the exact texts, not just `string`:
 * `size_s` has the type '16px'. An object with another value under the same name, say '18px',
 * therefore does not fit the type, and neither does one that lacks a token. It follows the table
 * by itself; there is no second list to update. The values are texts even where they look like
 * numbers, so a sum needs the unit taken off first: `size_s + 2` gives '16px2', not 18.
 */
export type DesignTokens = typeof designTokens;
/**
 * The union of all the token names, the game and Kavori palettes included. A misspelt name, or one
 * left behind after a token is renamed or removed, fails to compile wherever this type is asked
 * for. The naming of font family tokens matters beyond the type: the font test picks them by
 * `font_family` anywhere in the name or `font_DC_` at its start. `book_font_family_primary` and
 * `font_DC_title` are checked that way, while a family under a name such as `title_font` would be
 * passed over.
 */
export type DesignTokenName = keyof DesignTokens;

export { elevationShadow, normalizeSize, stripUnit, widthPercent } from './styleHelpers';
export type { ElevationShadowStyle } from './styleHelpers';
export { useTheme } from './useTheme';
