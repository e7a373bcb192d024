// Filled in as the screens of this domain are built.
export const auth = {
  verifyCode: {
    accessKeyNotFound: 'A chave de acesso não foi encontrada.',
    accessKeyAlreadyValidated: 'Essa chave de acesso já foi validada.',
  },
  insertMail: {
    validateEmailError: 'Por favor, insira um e-mail no formato: nome@exemplo.com',
  },
  insertPassword: {
    wrongPassword:
      'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
  },
  validateAccessKeyError: {
    userAlreadyActivated: {
      title: '❗\uFE0F Ops, não foi possível validar esta chave de acesso',
      description:
        'Este e-mail já é usado por um usuário. Por favor, acesse o aplicativo com seu login e senha.',
    },
  },
} as const;
