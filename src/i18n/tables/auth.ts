// Filled in as the screens of this domain are built.
export const auth = {
  login: {
    hello: 'Olá! Que bom ter você aqui 👋',
    subtitle:
      'Aqui você encontra a estante de conteúdo e atividades! Agora você também pode validar sua chave pelo app!',
    firstTimeAccess: 'Validar chave de acesso',
  },
  signIn: {
    helpLabel: 'Ajuda',
    title: 'Login',
    subtitle: 'Informe seus dados de acesso cadastrados',
    usernameOrEmail: 'Nome de usuário ou e-mail',
    password: 'Senha cadastrada',
    forgotPassword: 'Esqueceu sua senha?',
    continue: 'Entrar',
    validateAccessKey: 'Validar chave de acesso',
    invalidKeyError: 'Você ainda não validou sua chave de acesso. Acesse o %{portal} para validar.',
    invalidEmailError:
      'Você ainda não confirmou o seu e-mail. Por favor, verifique a caixa de entrada do e-mail cadastrado.',
    errorCredentials:
      'Os dados informados não correspondem. Verifique se digitou tudo de forma correta e tente novamente.',
    notStudentFoundError:
      'Este aplicativo é exclusivo para estudantes. Professores e escolas acessam a plataforma pelo aplicativo e pelo portal próprios.',
  },
  resetPassword: {
    forgotPassword: 'Esqueceu a senha? 🔒',
    instructions: 'Enviaremos para o e-mail cadastrado as instruções de recuperação da senha.',
    dontRememberTip:
      'Não lembra seu nome de usuário ou e-mail? Entre em contato com a sua escola para recuperar seu acesso.',
    error: 'Não foi possível redefinir sua senha. Por favor, tente novamente.',
    verifyYourEmail: 'Verifique seu e-mail 📬',
    verifyInstructionsOne: 'Enviamos as orientações para o e-mail ',
    verifyInstructionsTwo: '.\nEste e-mail está correto?',
    spamTip: 'Se o e-mail não aparecer, confira sua pasta de spam.',
  },
  verifyCode: {
    titleKey: 'Digite sua chave de acesso',
    reminderTitle:
      'É sua primeira vez aqui? Entre em contato com a sua escola.\nJá tem e-mail e senha cadastrado?\n',
    reminderButton: 'Continue com seu e-mail',
    placeholderInput: 'Digite sua chave de 6 digitos',
    continue: 'Continuar',
    helpTitle: 'O que é a chave de acesso?',
    helpContent:
      'A chave de acesso é um código que te dá acesso ao nosso app e site. A sua escola é a responsável por envia-la para você. Caso não tenha recebido, solicite a chave com sua escola. Para validar sua chave de acesso é necessário fazer seu cadastro conosco. A senha cadastrada é diferente da chave de acesso.',
    accessKeyNotFound: 'A chave de acesso não foi encontrada.',
    accessKeyAlreadyValidated: 'Essa chave de acesso já foi validada.',
  },
  verifyProfile: {
    welcome: 'Olá, {{name}}! 😄',
    description: 'Confira se seus dados estão corretos para validar sua chave de acesso',
    classIdentifier: '%{schoolName} | %{gradeName} • %{classroomShift}',
    knowData: 'Estes dados são seus? ',
    knowDataButton: 'Não, não sou eu',
    isMyData: 'Confirmo que estes são meu dados',
    continue: 'Continuar',
  },
  insertMail: {
    title: 'Insira seu e-mail',
    label: 'E-mail',
    placeholder: 'Digite seu e-mail',
    button: 'Continuar',
    validateEmailError: 'Por favor, insira um e-mail no formato: nome@exemplo.com',
  },
  createPassword: {
    title: 'Criar uma nova conta',
    description: 'Digite uma senha para criar uma nova conta. ',
    inputLabel1: 'Senha (mínimo 4 letras e/ou números)',
    inputLabel2: 'Confirmar senha',
    terms1: 'Ao criar uma conta você concorda com os ',
    terms2: 'termos de uso ',
    terms3: 'do Portal ZELVO.',
    errorMatchPassword: 'As senhas digitadas não coincidem',
    errorOnCreate: 'Não foi possível criar a conta',
  },
  insertPassword: {
    title: 'Agora, digite sua senha',
    label: 'Senha',
    button: 'Continuar',
    wrongPassword:
      'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
  },
  validateAccessKeyError: {
    notMyAccount: {
      title: '❗\uFE0F\uFE0F Sua conta não foi criada, entre em contato com a escola',
      description:
        'Os dados vinculados a chave de acesso não são seus. Por favor, entre contato com sua escola e solicite a chave de acesso correta.',
    },
    userAlreadyActivated: {
      title: '❗\uFE0F Ops, não foi possível validar esta chave de acesso',
      description:
        'Este e-mail já é usado por um usuário. Por favor, acesse o aplicativo com seu login e senha.',
    },
    button: 'Ir para login',
  },
  successValidateKey: {
    title: '🎉 Sua chave de acesso foi validada com sucesso!',
    button: 'Entrar no app',
  },
  profileChooser: {
    chooseAProfile: 'Olá! Escolha uma escola para continuar 👋',
    whichLogin: 'Escolas vinculadas:',
  },
  loginHelp: {
    title: 'Precisa de ajuda com seu login?',
    subtitleOne: 'E-mail',
    firstSession:
      'Durante seu cadastro, você insere o e-mail que preferir, ou o e-mail que a escola orientou. Este e-mail não pode ser alterado.',
    subtitleTwo: 'Senha',
    secondSession: 'Esta é a senha que você cria durante seu cadastro.',
    subtitleThree: 'Chave de Acesso',
    thirdSessionPartOne:
      'A chave de acesso é um código que te dá acesso ao nosso app e site. A sua escola é a responsável por enviá-la para você. Caso não tenha recebido, solicite a chave com sua escola.',
    thirdSessionPartTwo:
      'Para validar sua chave de acesso é necessário fazer seu cadastro conosco. A senha cadastrada é diferente da chave de acesso.',
    footerLabel:
      'Entre em contato com a sua escola sempre que tiver alguma dúvida sobre o seu login.',
  },
  fallbackScreen: {
    title: 'Validação indisponível!',
    subtitle: 'No momento a validação da chave de acesso está disponível somente no portal ZELVO.',
    label:
      'Sua escola é a responsável pelo envio da chave de acesso para você. Caso não tenha recebido, solicite sua chave com a sua escola.',
  },
} as const;
