export { APP_FONT_FILES, type AppFontFamily } from './appFonts';
export { loadAppFonts } from './loadAppFonts';
