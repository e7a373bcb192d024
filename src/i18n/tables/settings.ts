// The texts of the settings screens.
export const settings = {
  header: {
    hello: 'Olá,',
    userType: 'Estudante %{preposition} %{schoolName} - %{schoolYear}',
    prepositionSchool: 'na',
    prepositionCollege: 'no',
    registration: 'Matrícula: %{registrationNumber}',
    changeAccess: 'Trocar acesso',
    editPicture: 'Alterar',
    description:
      'Nos campos abaixo você pode conferir os dados cadastrados e alterar o que for necessário.',
    accessKey: 'Chave de acesso: ',
  },
  menu: {
    logOut: 'Sair',
    userData: 'Meus dados',
    change: 'Alterar',
  },
  infos: {
    title: 'Informações',
    storeReview: 'Avalie o aplicativo',
    serviceTerms: {
      title: 'Termos de uso',
    },
    privacyNotice: {
      title: 'Aviso de privacidade',
    },
    dataAndNotifications: {
      title: 'Dados e notificações',
      description:
        'Aqui você sinaliza como você quer que os seus dados e notificações sejam tratados na aplicação',
    },
    privacyPolicy: {
      acceptAndContinue: 'Aceitar e continuar',
      continue: 'Continuar',
    },
  },
  collapse: {
    personalData: 'Dados pessoais',
    username: 'Nome de usuário',
    password: 'Senha',
  },
  input: {
    name: 'Nome',
    document: 'CPF',
    phone: 'Telefone',
    currentUserName: 'Nome de usuário atual',
    newUserName: 'Novo nome de usuário',
    currentPassword: 'Senha atual',
    newPassword: 'Nova senha (mínimo de 4 caracteres)',
    confirmPassword: 'Confirmação da nova senha',
  },
  picture: {
    choice: 'Escolher foto da galeria',
    remove: 'Remover foto atual',
    success: 'Foto atualizada com sucesso',
    error: 'Falha ao atualizar a foto',
    successRemove: 'Foto removida com sucesso',
    errorRemove: 'Falha ao remover foto',
    errors: {
      noLibraryPermission: 'Permissão não concedida para acessar a galeria',
      pickerCancelled: 'A seleção da imagem foi cancelada',
      noImageDataFound: 'Não foi possível encontrar os dados da imagem',
      cropperImageNotFound: 'A imagem não foi encontrada',
      errorWhileCleaningFiles: 'Houve um erro ao limpar os arquivos temporários',
      cannotSaveImage: 'Não foi possível salvar a imagem',
    },
  },
  actions: {
    success: 'Dados alterados com sucesso',
    errorGeneral: 'Problema com as alterações',
    cancel: 'Cancelar',
    save: 'Salvar alterações',
    cancelSave: 'Alterações canceladas',
    errorCpf: 'Este número de CPF não é válido. Corrija e tente novamente.',
    errorPhone: 'Este número de telefone não é válido. Corrija e tente novamente.',
    errorUserNameEmail: 'O nome de usuário não pode estar em formato de e-mail.',
    errorUserName: 'O nome de usuário deve ser diferente do atual',
    errorPasswordWrong: 'As senhas informadas não combinam. Corrija-as e tente novamente.',
    errorPasswordLength: 'A(s) senha(s) informada(s) possui(em) menos de 4 caracteres.',
  },
  userDataOptions: {
    title: 'Dados e notificações',
    description: 'A proteção de dados é nossa prioridade. Leia nossa ',
    privacyPolicy: 'política de privacidade',
    descriptionTwo: ' para obter mais informações sobre como tratamos os seus dados.',
    options: {
      engagementData: {
        title: 'Dados de engajamento',
        description: 'Informações de como tem utilizados os nossos produtos, frequência de uso',
      },
    },
  },
} as const;
