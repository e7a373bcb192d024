// Filled in as the screens of this domain are built.
export const settings = {
  menu: {
    logOut: 'Sair',
  },
  infos: {
    serviceTerms: {
      title: 'Termos de uso',
    },
    privacyPolicy: {
      acceptAndContinue: 'Aceitar e continuar',
      continue: 'Continuar',
    },
  },
  picture: {
    success: 'Foto atualizada com sucesso',
    error: 'Falha ao atualizar a foto',
    successRemove: 'Foto removida com sucesso',
    errorRemove: 'Falha ao remover foto',
  },
  actions: {
    success: 'Dados alterados com sucesso',
    errorGeneral: 'Problema com as alterações',
  },
} as const;
