import { Catalogue } from '@/i18n';
import { showToast } from '@/ui/toast';

/** The toast of a failed check: the same text for every form. */
export const checkFailedToast = (): void =>
  showToast({ type: 'error', text: Catalogue.t('settings.actions.errorGeneral') });

/** "Alterações canceladas", shown as a success whatever was typed. */
export const cancelledToast = (): void =>
  showToast({ text: Catalogue.t('settings.actions.cancelSave') });

/** The props every field of the forms shares. */
export const FIELD_PROPS = { autoCapitalize: 'none', autoCorrect: false } as const;
