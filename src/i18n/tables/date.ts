// Sunday first; month n sits at index n.
export const date = {
  day_names: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  abbr_day_names: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  month_names: [
    '',
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  abbr_month_names: [
    '',
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
} as const;

// strftime directives: %d and %m two-digit day and month, %-d and %-m without a leading zero, %Y the year,
// %H and %M hour and minute, %b and %B the short and full month name.
export const time = {
  formats: {
    date: '%d/%m/%Y',
    shortDate: '%-d/%-m/%Y',
    datetimeCounter: 'Disponível em %d de %B',
    formattedDate: '%d de %B',
  },
} as const;
