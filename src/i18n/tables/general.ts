export const general = {
  back: 'Voltar',
  close: 'Fechar',
  exploreStart: 'Explorar!',
  goForward: 'Avançar',
  skip: 'Pular',
  error: {
    message: 'Ocorreu um erro. Tente novamente mais tarde.',
  },
  show: 'Mostrar',
  hide: 'Ocultar',
  difficulties: {
    easy: 'Fácil',
    medium: 'Médio',
    hard: 'Difícil',
  },
} as const;
