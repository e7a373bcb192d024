/**
 * Holds Portuguese texts that are not tied to one feature: button labels, a generic error, a
 * failed screen load and difficulty names. `as const` keeps each text as a literal type.
 */
export const general = {
  back: 'Voltar',
  close: 'Fechar',
  expand: 'Expandir',
  exploreStart: 'Explorar!',
  goForward: 'Avançar',
  skip: 'Pular',
  error: {
    message: 'Ocorreu um erro. Tente novamente mais tarde.',
  },
  loadError: {
    title: 'Não foi possível abrir esta tela',
    description: 'Verifique sua conexão com a internet e tente de novo.',
    retry: 'Tentar novamente',
  },
  show: 'Mostrar',
  hide: 'Ocultar',
  difficulties: {
    easy: 'Fácil',
    medium: 'Médio',
    hard: 'Difícil',
  },
} as const;
