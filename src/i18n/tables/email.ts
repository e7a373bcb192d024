// E-mail confirmation and change.
export const resendEmail = {
  success: 'E-mail reenviado!',
  failed: 'Falha ao reenviar o email!',
} as const;

/**
 * Several entries are pieces of one sentence, so their outer blanks matter: `description1` ends
 * with one and `description2` starts with one, leaving a gap for text between them. `notFound`
 * ends in "ou " and reads on into `notFoundButton`. The two `sendMail` texts repeat those of
 * `resendEmail` as separate literals, so a change to one does not reach the other.
 */
export const emailConfirmation = {
  accountCreated: ' 🎉 Sua conta foi criada e sua chave está pré-validada!',
  emailChanged: ' 🎉  Pronto! Agora só falta você confirmar a alteração do seu e-mail',
  description1: 'Enviamos um e-mail para ',
  description2:
    ' com um link de confirmação. Abra o e-mail e clique em "Confirmar e-mail\u201D para continuar acessando ao aplicativo e portal.',
  notFound: 'Não achou o e-mail? Procure na caixa de lixo eletrônico (spam) ou ',
  notFoundButton: 'reenvie o e-mail.',
  reminder:
    'Lembre-se que o link do e-mail que enviamos funcionará apenas pelos próximos 7 dias. Caso não validar você perderá o acesso aplicativo e ao portal.',
  button: 'Entrar no app',
  wrongMail: 'Digitou o e-mail errado? ',
  wrongMailButton: 'Ajuste o seu e-mail',
  sendMail: 'E-mail reenviado!',
  sendMailFailed: 'Falha ao reenviar o email!',
} as const;

/**
 * `placeholder` goes with `label1`, the new address; `label2` asks for the password and has no
 * placeholder.
 */
export const changeUserEmail = {
  title: 'Ajuste seu e-mail',
  label1: 'Novo e-mail',
  placeholder: 'Digite seu e-mail',
  label2: 'Digite sua senha',
  button: 'Alterar e-mail',
  emailAlreadyExists: 'Alguém já usa esse email. Escolha outro, por favor.',
} as const;
