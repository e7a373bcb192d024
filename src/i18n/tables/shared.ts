// Small groups shared by several screens.
export const misc = {
  enter: 'Entrar',
  send: 'Enviar',
  error: 'Oops...',
} as const;

export const pageTitles = {
  password: 'Senha',
  profile: 'Perfil',
} as const;

export const terms = {
  error: {
    title:
      'Ops, ocorreu uma falha de comunicação. Verifique o sinal de internet e tente novamente ;)',
    buttonText: 'Tentar novamente',
  },
} as const;

/**
 * A bare string where its neighbours are groups, so there are no inner keys to look up. A const
 * string already has its literal type without `as const`.
 */
export const offline = 'Sem conexão à internet';

export const errorBoundary = {
  screen: {
    title: 'Ops',
    message: 'Algo deu errado por aqui, mas não se preocupe!',
    buttonLabel: 'Tente novamente',
  },
} as const;
