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
  proposed: {
    title: 'Melhore seu desempenho',
    subtitle:
      'Pratique com questões selecionadas especialmente para você reforçar seus pontos fracos.',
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
  },
} as const;
