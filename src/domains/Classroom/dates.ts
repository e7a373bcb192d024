import { format, isValid, parseISO } from 'date-fns';
import { Catalogue } from '@/i18n';

export const CARD_DATE = 'dd/MM/yy HH:mm';
export const POST_DATE = "dd 'de' MMM HH:mm";

/** An ISO 8601 date in the device's time zone with the pt-BR names; '' when it can't be read. */
export const formatClassroomDate = (value: unknown, pattern: string = CARD_DATE): string => {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  if (!isValid(date)) return '';
  return format(date, pattern, { locale: Catalogue.dateLocale });
};
