/**
 * Holds Portuguese texts for the home screen, its menu and the e-mail prompts. `%{name}` is a slot
 * for a value supplied at lookup. The resendEmail texts are fragments of sentences, so their edge
 * spaces and the leading full stop matter when they are joined.
 */
export const home = {
  user: {
    hello: 'Olá, %{name}',
  },
  readyClasses: {
    title: 'Materiais didáticos',
    menu: {
      zelvotv: 'ZELVO TV',
      assignmentMiddleSchool: 'Kavori!',
      assignment: 'Atividades',
      classroom: 'Davu ve dodo',
      digitalContent: 'Estante de Conteúdo',
      answerSheet: 'Gabaritos dos Livros',
    },
  },
  shortcutsMenu: {
    title: 'O que você gostaria de acessar?',
  },
  resendEmail: {
    text1: 'Valide seu e-mail ',
    text2: '. Procure na caixa de lixo eletrônico (spam) ou ',
    text3: 'reenvie o e-mail.',
    text4: 'Valide a alteração do seu e-mail ',
  },
  adjustEmail: {
    description: 'Você digitou seu e-mail errado? Ajuste por aqui 😄',
    action: 'Altere seu e-mail',
  },
  changeUserEmail: {
    title: 'Ajuste seu e-mail',
    label1: 'Novo e-mail',
    placeholder: 'Digite seu e-mail',
    label2: 'Digite sua senha',
    button: 'Alterar e-mail',
  },
} as const;
