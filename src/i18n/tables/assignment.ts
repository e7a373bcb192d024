// The texts of the practice activities.
export const assignment = {
  name: 'Atividades',
  description: 'Melhore o seu desempenho realizando atividades! ⚡✍',
  lectures: {
    title: 'Pratique por disciplina',
  },
  extraActivities: {
    title: 'Atividades extras',
    tabs: {
      byYear: 'Por ano',
      byDifficullty: 'Por dificuldades',
    },
  },
  chapter: {
    empty: {
      title: 'Nenhuma atividade aqui ainda 😥',
      description: 'Parece que seu professor ainda não criou atividades para a sua turma',
    },
    finished: 'Finalizado',
    start: 'Iniciar',
    resume: 'Continuar',
    teacherTitle: 'Atividades do professor',
    teacherShort: 'Prof.',
    bookTitle: 'Tarefa On-line',
    bookSubtitle: 'Pratique as atividades do livro!',
  },
  reportProposed: {
    answeredQuestionsProposed: 'Reforço de dificuldades',
    reportSubtitleHeader: 'Histórico do reforço',
    title: 'Histórico por atividade',
    subtitle: 'Aqui você consegue acompanhar o desempenho dos esforços realizados.',
  },
  report: {
    question: {
      title: 'Questão',
      error: {
        title: 'Ops! Algo deu errado...',
        description: 'Tente atualizar, se o problema persistir volte novamente mais tarde.',
      },
      empty: {
        title: 'Você não possui questão cadastradas',
        description: 'Por favor, tente novamente mais tarde.',
      },
    },
    answeredQuestions: {
      questionTitle: 'Questão %{current}',
    },
    studentReport: {
      hitCorrect: 'Acertou',
      hitWrong: 'Errou',
    },
    classDetails: {
      subjects: 'Assuntos',
      difficulty: 'Dificuldade',
      knowledgeObject: 'Objeto de conhecimento',
      skillsBNCC: 'Habilidades BNCC',
    },
    explanation: 'Resolução',
  },
  studentReport: {
    homeworkHits: 'Acertos na tarefa',
    hitData: '%{hitCount} de %{total} questões',
  },
  general: {
    send: 'Enviar',
    youIssueReported: 'Você reportou problema',
  },
  proposed: {
    loading: 'Escolhendo as melhores questões para você...',
    title: 'Melhore seu desempenho',
    subtitle:
      'Pratique com questões selecionadas especialmente para você reforçar seus pontos fracos.',
    history: 'Ver o histórico do reforço',
    start: 'Começar o reforço',
  },
  empty: {
    title: 'Ops, não conseguimos mostrar esse conteúdo...',
    description: 'Ocorreu um problema ao tentar carregar o conteúdo, por favor tente novamente.',
    error: {
      title: 'Ah! Ocorreu um erro ao exibir este conteúdo.',
      description: 'Por favor, tente novamente.',
      button: 'Tentar novamente',
    },
    studentNotAllowed: {
      title: 'As atividades ainda não estão disponíveis para a sua série.',
      button: 'Voltar',
    },
  },
  onboarding: {
    steps: {
      one: {
        title: 'Atividades disponíveis no aplicativo e site 📝',
        description: 'Com tarefas além do livro para ampliar o seu aprendizado',
      },
      two: {
        title: 'Agora com Atividades Sugeridas 💡',
        description:
          'Refoçando seu aprendizado com sugestão de questões que te ajudam com as dificuldades',
      },
    },
    skip: 'Pular',
    next: 'Avançar',
    previous: 'Voltar',
    done: 'Iniciar',
    cesDescription: 'Foi fácil chegar aqui?',
  },
  feedback: {
    button: 'Avalie sua experiência',
    title: 'Avalie o Atividades',
  },
  question: {
    error: 'Não foi possível enviar sua resposta!',
    title: 'Questão %{current}',
    explanation: 'Explicação',
    messageCorrect: 'Você acertou!',
    messageWrongTitle: 'Não foi dessa vez...',
    messageWrongSubtitle: 'Resposta correta:',
    emoji: {
      correct: '🎉',
      wrong: '🤔',
    },
    footer: {
      answer: 'Responder',
      finish: 'Finalizar',
      review: 'Revisar',
      next: 'Próxima questão',
    },
    botoomSheet: {
      header: 'Revisar capítulo',
      title: 'Vídeo aula',
    },
    allQuestions: 'Todas as questões',
    issueReported: {
      title: 'Problemas reportados',
      reasons: 'Motivos',
      titleSheet: 'Reportar problema com questão',
      labelAction: 'Reportar problema',
    },
    formIssue: {
      title: 'Qual o problema?',
      description: 'Descreva o problema',
      error: 'Ocorreu um erro ao tentar reportar. \n Por favor tente novamente.',
      success: 'O problema foi reportado. \nObrigado pelo seu feedback!',
      orthographic_error: 'Erro ortográfico',
      list_of_answers_error: 'Gabarito incorreto',
      image_problems: 'Problema com imagem',
      others: 'Outro',
    },
    empty: {
      title: 'Ops, não conseguimos mostrar essa questão...',
      description: 'Ocorreu um problema ao tentar carregar a questão, por favor tente novamente.',
      error: {
        title: 'Ops, não conseguimos mostrar essa questão...',
        description: 'Ocorreu um problema ao tentar carregar a questão, por favor tente novamente.',
      },
      emptyState: {
        title: 'Ops! Não existem questões disponíveis para essa atividade.',
        description: 'Que tal praticar outra disciplina?',
        button: 'Voltar',
      },
    },
  },
} as const;
