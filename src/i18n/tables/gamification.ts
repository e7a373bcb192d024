// The game's texts. Plural entries hold `one` and `other` (a count of 0 takes `other`).
// Entries no screen shows are left out.
export const gamificationMessages = {
  general: {
    closeQoz: 'Fechar o Kavori',
    answer: 'Responder',
    next: 'Próximo',
    finished: 'Finalizar',
    redo: 'Refazer',
    out: 'Sair',
    start: 'Jogar',
    cancel: 'Cancelar',
    update: 'Atualizar',
    explore: 'Iniciar',
    bag: 'Mochila',
    moreActions: 'Mais opções',
    playVideo: 'Assistir ao vídeo',
    myBag: 'Minha Mochila',
    explanation: 'Explicação',
    bagError: 'Não foi possível carregar os itens da mochila',
    error: 'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
    continue: 'Continuar',
    errorFinished: { message: 'Não foi possível finalizar o enigma' },
    feedback: { success: 'Enigma resolvido!', wrong: 'Resposta errada...' },
    sendAnswerError: { message: 'Ops, aconteceu um problema...  Por favor, responda novamente.' },
    buyMarketItemError: {
      message: 'Ops, aconteceu um problema... Por favor, tente comprar novamente',
    },
    nextAnswerError: { message: 'Não foi possível avançar para o próximo enigma!' },
    errorDefault: {
      title: 'Ops, parece que algo deu errado...',
      description: 'Tente atualizar a página, se o erro continuar, volte mais tarde',
    },
    errorWolds: {
      title: 'Um meteoro caiu e nossos servidores não deram conta',
      description: 'Tente atualizar a página, se o erro continuar, volte mais tarde',
    },
    pendenciesMaxCount: '3+',
    soundsConfig: { sounds: 'Sons', music: 'Música' },
  },
  playerInfo: {
    rank: {
      1: 'Peregrim \nNovato',
      2: 'Peregrim \nPrincipiante',
      3: 'Peregrim \nMédio',
      4: 'Peregrim \nHábil',
      5: 'Peregrim \nMestre',
      6: 'Peregrim \nSuperior',
      7: 'Peregrim \nLendário',
    },
  },
  enigma: {
    error: {
      notFound: {
        title: 'Parece que essa missão não está completa',
        description: 'Em breve, você terá novos enigmas para desevendar!',
      },
    },
  },
  nextStep: {
    worlds: {
      title: 'Explore outros mundos',
      message: 'Você já finalizou todas as missões deste mundo. Que tal explorar o mundo de ',
      worldName: '%{name}?',
      button: 'Ir para outro mundo',
    },
  },
  configModal: { title: 'Opções', button: 'Sair da missão' },
  outEnigma: {
    title: 'Você quer sair da missão?',
    message: 'Seu progresso será salvo para você continuar a missão de onde parou! 😊',
  },
  modal: {
    equipItem: { one: 'Equipar item na missão', other: 'Equipar itens na missão' },
    equipedItem: { one: 'Item equipado na missão', other: 'Itens equipados na missão' },
    missionStart: 'Iniciar missão',
    missionResume: 'Continuar missão',
  },
  rewardModal: {
    title: 'Uhuuuu!',
    youWon: 'Você abriu um baú dourado e ganhou:',
    continue: 'Continuar',
    level: 'Nível',
    nowYouAre: 'Agora você é',
  },
  report: {
    gain: 'Conquistas',
    usedItems: { one: 'Item usado', other: 'Itens usados' },
    goToMissions: 'Ir para missões',
    highScore: {
      yourScore: 'Sua pontuação',
      scoreTitle: 'Sua maior pontuação',
      tooltip:
        'Essa foi a sua melhor pontuação nessa missão. Sua quantidade de gemas é baseada nessa pontuação.',
    },
  },
  bag: {
    titleReview: 'Revise a missão',
    subtitle: 'Aqui você visualiza os itens que possui',
    myItems: 'Meus itens',
    market: 'Compre itens',
    marketLabel: 'Mercado de relíquias',
    reuse: 'Use novamente',
    useButton: 'Usar item',
    purchaseInfo: '%{amount} / %{limit}',
    wiseScroll: { title: 'Pergaminho do Sábio' },
    error: {
      tips: { message: 'Ops, aconteceu um problema... Por favor, tente usar o item novamente.' },
    },
  },
  market: { error: { title: 'Nenhum item disponível' } },
  buyModal: { label: 'Comprar %{type} por %{amount} moedas?', buy: 'Comprar' },
  buyItem: { message: 'Você comprou %{name}!' },
  worldsName: {
    science: 'Ciências',
    portuguese: 'Língua Portuguesa',
    math: 'Matemática',
    biology: 'Biologia',
    physics: 'Física',
    chemistry: 'Química',
    geography: 'Geografia',
    history: 'História',
  },
  news: { title: 'Novidades', update: 'Atualização', important: 'Importante!' },
  profile: {
    xpInfo: '%{amount} / %{nextLevel}',
    changeGameIcon: 'Sucesso! Ícone alterado para %{gameIconName}',
    lecturesInfo: '%{amount} / %{nextLevel}',
    performance: 'Desempenho',
    insignias: 'Insígnias',
    historic: 'Histórico',
    profileIcons: { title: 'Escolha um icone de perfil' },
  },
  historic: {
    badge: 'Insígnia Conquistada: ',
    gems: 'Gemas e Moedas: ',
    exploredWorlds: 'Mundos explorados: ',
    retrospective: 'Visualizar Retrospectiva',
  },
  retrospective: {
    error: {
      errorText: 'Não foi possível carregar os dados da sua retrospectiva',
      errorButtonText: 'Recarregar',
    },
    loading: 'Estamos estudando os astros, em breve te mostramos a retrospectiva...',
    pagination: '%{index} / %{total}',
    slideOne: {
      helloSubtitle:
        'Olá %{name}, foi uma jornada incrível\n que passamos juntos no ano anterior.\nVamos relembrar os melhores momentos?',
      swipeText: 'Deslize a tela para continuar',
    },
    slideTwo: {
      title: 'Esse foi um ano e tanto!',
      missions: 'Você fez ',
      missionCount: '%{missionCount} missões\n',
      concatMission: 'e respondeu ',
      enigmaCount: '%{enigmaCount} enigmas!',
      totalGemsCoins: 'Você coletou no total:',
      totalGems: '%{conquered} / %{total}',
      coins: '%{coins}',
    },
    slideThree: {
      title: '%{description} %{adventureStyle}',
      mostUsedItem: 'A %{title} ',
      mostUsedItemDescription: 'foi o item que mais utilizou em suas missões',
      itensCount: 'Esse foi o total de itens que você conseguiu esse ano:',
    },
    slideFour: {
      title: 'Conhecemos diversos\n lugares novos',
      subTitle:
        'Dentre eles, parece que você consegue fazer um ótimo roteiro turístico do mundo de matemática!',
      mostWorld: 'Esse foi o mundo que você mais explorou com um total de ',
      mostWorldCount: '%{worlds} missões',
    },
    slideFive: {
      title: 'Consultamos a sua\n jornada na Durur Iruded',
      subTitle: 'E parece que ',
      concatSubTitle: ' esteve presente na sua trajetória',
      gameIconClass: 'Esses foram os personagens mais escolhidos pela sua turma no ano!',
    },
    slideSix: {
      title: 'Parabéns pela conquista\n do título ',
      concatTitle: ' esse ano!',
      congratulations:
        'Você ficou entre os %{classroomStudentInsigniaRatio}% da turma que também conseguiu essa conquista',
    },
    slideSeven: {
      title: 'Minha retrospectiva',
      gradeAndClass: '%{gradeName} | %{className}',
      missionsTotal: 'Total de missões: ',
      enigmaTotal: 'Total de enigmas: ',
      adventureStyle: 'Estilo de aventura: ',
      mostWorld: 'Mundo mais visitado: ',
      backToTop: 'Voltar ao topo',
    },
  },
  history: {
    title: 'História',
    subtitle: 'Embarque nessa aventura no Universo Kavori!',
  },
  scenes: {
    skip: 'Pular',
    forward: 'Avançar',
    soundOff: 'Desligar o som',
    soundOn: 'Ligar o som',
  },
  feedback: {
    title: 'Avalie o Kavori!',
    button: 'O que achou da missão?',
    splashButton: 'Foi fácil chegar até aqui?',
    arena: 'O que achou da Arena?',
  },
  arenaQuestionnaireAtHome: {
    counterTitle: 'Iniciando Missão',
    errors: {
      postQuestionnaireCodeError: 'Houve um erro ao iniciar a missão.. Tente novamente mais tarde.',
    },
    buttons: { finish: 'Finalizar missão' },
    strip: { back: 'Questões anteriores', forward: 'Próximas questões' },
  },
  missionFinalized: {
    title: 'A missão foi finalizada',
    subtitle: 'Seu professor finalizou a missão, não é possível continuar.',
    backButtonTitle: 'Voltar para a página inicial',
  },
  arena: {
    title: 'Dudar Odazerode',
    subtitle: 'Prepare-se para sua próxima missão!',
    timerTitle: 'Tempo Restante',
    timerEnd: 'Tempo Finalizado',
    missionHome: 'Missão para casa',
    missionLive: 'Missão Ao vivo',
    challenge: {
      wait: 'Aguarde o professor iniciar a missão...',
      list: {
        active: 'Ativas',
        finished: 'Finalizadas',
        absent: 'Ausente',
        empty: {
          title: 'Parece que nenhuma missão magna foi iniciada ainda',
          message:
            'Quando algum dos seus professores iniciar uma partida você receberá uma notificação e estará disponível aqui.',
        },
      },
    },
    questionnaire: {
      question: {
        showQuestion: 'Mostrar questão',
        hideQuestion: 'Esconder questão',
        warningConfirmation: 'Confirme a alternativa antes da resposta ser revelada...',
      },
      bottomSheetStatus: {
        text: {
          loading: 'Aguarde a resposta ser revelada..',
          hit: 'Uhuuuu! Acertou!!',
          miss: 'Não foi dessa vez...',
          confirmation: 'Confirmar resposta',
          awaitTimer: 'Aguarde o inicio do tempo de resposta...',
        },
        info: 'Aguarde a próxima questão',
      },
    },
    report: {
      resume: 'Resumo da Missão',
      title: 'Seus acertos',
      description: 'Você acertou %{amount} de %{total} questões',
      percentage: '%{amount}%',
      csat: 'O que achou desta missão?',
    },
    exit: {
      title: 'Deseja sair da missão?',
      description:
        'Você consegue voltar enquanto a missão etiver ativa, mas talvez perca a oportunidade de responder algumas questões enquanto estiver fora.',
      descriptionModalExit:
        'Ei %{name}, tem certeza de que deseja sair dessa missão? Suas respostas ficarão salvas, mas cuidado para não se esquecer de clicar em "Finalizar missão”',
    },
    errors: {
      general: 'Parece que algo deu errado!',
      forbidden: 'Ops! acho que esse desafio não é pra você!',
      notFound: 'Desafio não encontrado!',
    },
  },
} as const;

/** The same table under the root key that holds it. */
export const gamification = gamificationMessages;
