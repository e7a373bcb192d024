import { Catalogue } from '@/i18n';

/** "Estudante na escola … - 8º ano": "na" for a name starting with e or E, "no" otherwise. */
export const schoolLine = (
  schoolName: string | null | undefined,
  gradeName: string | undefined,
) => {
  const name = schoolName ?? '';
  return Catalogue.t('settings.header.userType', {
    preposition: Catalogue.t(
      /^e/i.test(name) ? 'settings.header.prepositionSchool' : 'settings.header.prepositionCollege',
    ),
    schoolName: name.toLowerCase(),
    schoolYear: gradeName ?? '',
  });
};
