import { Catalogue } from '@/i18n';
import { FilterPeriod } from './types';

/** The wall's periods, in the order the period sheet lists them. */
export const PERIODS = [FilterPeriod.TODAY, FilterPeriod.PAST, FilterPeriod.FUTURE] as const;

const LABEL_KEYS = {
  [FilterPeriod.TODAY]: 'classroom.wall.filterPost.options.today',
  [FilterPeriod.PAST]: 'classroom.wall.filterPost.options.past',
  [FilterPeriod.FUTURE]: 'classroom.wall.filterPost.options.future',
} as const;

/** The pt-BR label of a period ("Hoje", "Passados", "Futuros"). */
export const periodLabel = (period: FilterPeriod): string => Catalogue.t(LABEL_KEYS[period]);
