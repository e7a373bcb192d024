export { Catalogue, createCatalogue, I18n } from './Catalogue';
export type { CatalogueApi, FormatKeys, TranslateParams } from './Catalogue';
export { ptBR } from './ptBR';
export type { KeyPaths, PluralForms, PtBRTable, TranslationKey } from './ptBR';
