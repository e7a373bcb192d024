// Filled in as the screens of this domain are built.
export const digitalContentMessages = {
  onboarding: {
    highlight: {
      filter: {
        title: 'Filtros',
        text: 'Utilize os filtros de Disciplina e Série para encontrar os Materiais que desejar.',
      },
      material: {
        title: 'Acesse o material',
        text: 'Os materiais contém conteúdos disponibilizados pelo ZELVO e pelos professores. Na lista de materiais, clique para acessar o material que desejar.',
      },
      indexBlock: {
        title: 'Índice para os blocos',
        text: 'Os Materiais da estante são estruturados em blocos. O índice mostra os blocos que um material possui. Você pode fechar e abrir o índice quando quiser.',
      },
      contentBlock: {
        title: 'Acesse seus conteúdo de um bloco.',
        text: 'Para os livros digitais, você também consegue baixar o arquivo para acessar ele mesmo sem internet.',
      },
      fontIcon: {
        title: 'Altere o tamanho da fonte do texto.',
        text: 'Melhore a qualidade da sua leitura, aumentando o tamanho da fonte.',
      },
      bookIcon: {
        title: 'Edite e exclua suas Anotações e Destaques.',
        text: 'Selecione um trecho do livro, para anotar e copiar. Confira todas as suas anotações e destaques estão no menu superior, onde você pode editar e excluir a anotação.',
      },
      summaryIcon: {
        title: 'Confira o Sumário e a Estrutura BNCC do capítulo.',
        text: 'Entre no menu superior detalhes para conferir informações extras do capítulo.',
      },
    },
    answerSheet: {
      title: 'Fale com seu professor para liberar os gabaritos dos livros na Estante.',
      subtitle:
        'Agora é o seu professor que faz liberação dos gabaritos por capítulo de acordo com a proposta pedagógica.',
      skip: 'Pular',
      access: 'Acessar estante',
    },
    dialogOnboarding: {
      title: 'Vamos conhecer todas as ferramentas do Rozid Uzudeve?',
      buttonCancel: 'Pular',
      buttonConfirm: 'Quero conhecer',
    },
    onboardingName: {
      toolsFromBooks: 'Ferramentas do livros',
      filters: 'Filtros',
      materialDetails: 'Detalhes do material',
    },
  },
  error: {
    backButton: 'Voltar',
    warning: 'Algo deu errado ao carregar este conteúdo',
    comment: 'Mas vai ficar tudo bem, basta clicar abaixo para recarregar.',
    button: 'Tentar novamente',
  },
  contentBlocks: {
    numberButtonOpenList: '%{order}. ',
    cardAll: 'Tudo',
    cardBagBook: 'Livros',
    cardBagPost: 'Postagens',
    cardBagVideo: 'Vídeos',
    cardBagActivity: 'Atividades',
    cardBagFiles: 'Arquivos',
  },
  empty: {
    title: 'Ainda não há conteúdo aqui.',
    description: 'Em breve sua biblioteca de conteúdo estará completa',
  },
  library: {
    header: 'Estante de conteúdo',
    information: 'Encontre os materiais que você precisa aqui.',
    card: {
      default: 'ZELVO',
      teacher: 'Professor',
      material: 'Material ',
      updatedAt: 'Atualizado em',
      updatedFormat: "'Atualizado' dd/MM/yy '•' HH'h'mm",
      moreOptions: 'Mais opções',
    },
    typeform: {
      csatHeader: 'Avalie',
      csat: 'Avaliar conteúdo',
    },
    materials: {
      hiddenTopic: 'Bloco bloqueado pelo professor',
      hiddenContent: 'Conteúdo bloqueado pelo professor.',
      header: {
        updated: 'Atualizado em %{date}',
        contentBlocks: 'Blocos de conteúdo',
        actions: 'Ações',
      },
      bottomSheet: {
        modalIndex: 'Índice de Blocos',
        openContent: 'Abrir conteúdo',
        deleteContent: 'Excluir arquivo baixado',
        downloadContent: 'Baixar arquivo do livro',
        watchContent: 'Assistir conteúdo',
        zelvotvRedirect: 'Ir para ZELVOTV',
        kavoriRedirect: 'Ir para Kavori',
        taskRedirect: 'Ir para Rarodo Rarizu',
        classroomRedirect: 'Ir para Davu ve Dodo',
        expandBlocks: 'Expandir todos os blocos',
        collapseBlocks: 'Minimizar todos os blocos',
        dialogDelete: {
          title: 'Deseja realmente excluir esse arquivo baixado?',
        },
        dialogDownload: {
          title:
            'Ao baixar o arquivo de trilhas, ficará disponível na tela inicial do app, um arquivo de leitura sem mídias e interatividades.',
          subTitle: 'Deseja baixar o arquivo?',
          dontAgain: 'Não mostrar essa mensagem novamente.',
          downloadContentPdf: 'Baixar arquivo',
          errorDownloadPDF: 'Erro ao baixar o PDF',
          erroDownloadPDFDescription:
            'Desculpa, tivemos um problema nos nossos serviços. Tente novamente mais tarde.',
        },
      },
    },
    zelvoTvRedirect: {
      errorState: {
        title: 'Nome do Vídeo',
        info: 'Nome do canal do vídeo',
      },
    },
    downloadList: {
      title: 'Baixando arquivo',
      downloading: 'Baixando %{quantity} arquivos',
      errorMessage:
        'Não foi possível fazer o download deste arquivo. Exclua o item e tente novamente.',
    },
    filters: {
      subject: 'Disciplina',
      grade: 'Série',
      all: 'Todos os filtros',
      clean: 'Limpar',
      filter: 'Filtrar (%{filtersLength})',
    },
    downloadActions: {
      message: {
        fileDeleted: 'Arquivo deletado',
        allDownloaded: 'Download concluído com sucesso!',
        partialDownloaded: 'Apenas %{downloaded} de %{total} arquivos foram baixados',
        nothingDownloaded: 'Nenhum arquivo foi baixado',
      },
    },
  },
  book: {
    fetchActionsError: 'Falha ao buscar ações do livro',
    menu: {
      title: 'Capítulo %{number}',
    },
    formula: {
      label: 'Fórmula',
    },
    list: {
      title: 'Questão %{number}',
      mark: '%{markText}  ',
    },
    table: {
      open: 'Expandir',
      close: 'Minimizar',
    },
    selectTextOptions: {
      copy: 'Copiar',
      highlight: 'Destacar',
      annotate: 'Anotar',
    },
    highLights: {
      red: 'Vermelho',
      green: 'Verde',
      yellow: 'Amarelo',
      purple: 'Roxo',
    },
    preferences: {
      tabs: {
        highLight: 'Cor do destaque',
        fontSize: 'Fonte do texto',
      },
      pages: {
        fontSize: 'Tamanho da fonte',
      },
    },
    fontSizes: {
      small: 'Pequeno',
      medium: 'Médio',
      large: 'Grande',
    },
    annotationCenter: {
      backButton: 'Voltar',
      title: 'Anotações e destaques',
      tabAll: 'Todos',
      tabAnnotation: 'Anotações',
      tabHighLight: 'Destaques',
      offlinePageMarks:
        'Você está no modo de visualização offline, para fazer edições abra o livro no modo online',
      onlyPageMarks: 'Aqui você encontra as anotações da página que você está lendo!',
      onlyPageHighlights: 'Aqui você encontra os destaques da página que você está lendo!',
    },
    cardHighlight: {
      cardTitle: 'Destaque pg. %{page}',
      dialogDelete: {
        title: 'Você tem certeza que deseja excluir?',
        description: 'Essa ação não poderá ser desfeita.',
        buttonCancel: 'Cancelar',
        buttonDelete: 'Excluir',
      },
    },
    summaryCenter: {
      backButton: 'Voltar',
      title: 'Detalhes do conteúdo',
      subtitleFormatted: 'Capítulo {{number}} - {{title}}',
      tabSummary: 'Sumário',
      tabStructure: 'Estrutura BNCC',
      skills: 'Competências e Habilidades BNCC',
      expectations: 'Expectativas de aprendizagem',
      iconMark: '•  ',
    },
    bookAction: {
      invalidElementPress: 'Não estão disponíveis ações em trechos que contém fórmulas!',
      create: {
        error: 'Encontramos um erro ao realizar a ação. Tente novamente',
      },
      delete: {
        toastSuccess: 'Item excluído com sucesso!',
        toastError: 'Encontramos um erro ao excluir. Tente novamente',
      },
    },
    pagination: {
      prevbutton: 'voltar página',
      inputNavigation: 'digitar página de %{firstPage} até %{lastPage}',
      nextButton: 'Avançar página',
      range: 'Página %{firstPage} até %{lastPage}',
    },
    cardAnnotation: {
      cardTitle: 'Trecho marcado',
      page: '•  página %{page}',
      title: 'Anotação',
      buttonEdit: 'Editar',
      buttonSave: 'Salvar',
      buttonCancel: 'Cancelar',
      dialogDelete: {
        title: 'Você tem certeza que deseja excluir?',
        description: 'Essa ação não poderá ser desfeita.',
        buttonDelete: 'Excluir',
      },
    },
  },
  zelvoTv: {
    seconds: '10 seg',
    miniPlayer: 'Assistir com Miniplayer',
    description: 'Descrição',
  },
  classroom: {
    error: 'Algo deu errado ao carregar este conteúdo.',
  },
} as const;

/** The table as the root catalogue mounts it, under "digitalContent". */
export const digitalContent = digitalContentMessages;
