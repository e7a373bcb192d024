// The online classroom's texts: the wall, the publication with its comments and the activities.
export const classroom = {
  main: {
    gradeSelector: {
      class: 'Davu ve Dodo',
    },
  },
  wall: {
    header: {
      goBackTitle: 'Voltar',
    },
    createPostWall: {
      wallTitle: 'Mural da Turma',
    },
    filterPost: {
      title: 'Ver postagens',
      options: {
        today: 'Hoje',
        past: 'Passados',
        future: 'Futuros',
      },
    },
    post: {
      contextCommentTitle: {
        one: 'COMENTÁRIO (%{count})',
        other: 'COMENTÁRIOS (%{count})',
      },
      contextCommentMySends: 'MEUS ENVIOS',
    },
    posts: {
      comments: {
        one: '%{count} comentário',
        other: '%{count} comentários',
      },
      attachments: {
        one: '%{count} anexo',
        other: '%{count} anexos',
      },
      inputComment: 'Escreva um comentário',
      emptyState: {
        post: {
          title: 'Sem postagens por enquanto',
          info: 'Não encontramos nenhuma postagem nesta turma.',
        },
        comment: {
          title: 'Sem comentários por enquanto',
          info: 'Não encontramos nenhum comentários nesta postagem. Para criar um comentário, use o Portal ZELVO pelo seu computador ou o campo abaixo.',
        },
      },
      errorState: {
        post: {
          title: 'Algo deu errado',
          info: 'Houve algum problema de conexão com nossos servidores. Por favor, tente novamente',
        },
        comment: {
          title: 'Algo deu errado',
          info: 'Houve algum problema de conexão com nossos servidores. Por favor, tente novamente',
        },
        newComment: {
          title: 'Algo deu errado',
          info: 'Houve algum problema de conexão com nossos servidores. Por favor, tente novamente',
        },
      },
      tasks: {
        empty: {
          title: 'Lição de casa agora é digital 💻',
          message: 'Aqui você envia documentos e imagens diretamente para seu professor',
        },
        error: {
          title: 'Algo deu errado 😢',
          message:
            'Não conseguimos carregar os documentos enviados pelos alunos. Por favor, tente novamente.',
          action: 'Carregar novamente',
        },
      },
      CSAT: 'Como está sendo sua experiência com o Davu ve Dodo? Conte para nós.',
      CES: 'Avalie sua experiência',
    },
  },
} as const;
