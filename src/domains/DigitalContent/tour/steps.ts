import { Catalogue } from '@/i18n';

const step = (name: 'filter' | 'material' | 'indexBlock' | 'contentBlock') =>
  JSON.stringify({
    title: Catalogue.t(`digitalContent.onboarding.highlight.${name}.title`),
    text: Catalogue.t(`digitalContent.onboarding.highlight.${name}.text`),
  });

/** The step texts of the library's and the material's tours, as their zones carry them. */
export const HIGHLIGHT_STEPS = {
  filter: step('filter'),
  material: step('material'),
  indexBlock: step('indexBlock'),
  contentBlock: step('contentBlock'),
} as const;
