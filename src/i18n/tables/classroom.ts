// The online classroom's texts: the wall, the publication with its comments and the activities.
export const classroomMessages = {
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
    newPost: {
      headerTitle: 'Enviar atividade',
      submitText: 'Publicar',
      onSubmitText: 'Salvando sua Postagem...',
      content: {
        inputLabel: 'Texto da postagem',
        placeholder: 'Digite até 1000 caracteres',
      },
      AddAttachment: {
        title: 'ADICIONAR À POSTAGEM',
        behaviorsLabels: {
          upload: 'Upload',
          camera: 'Câmera',
        },
        nativeUpload: {
          title: {
            zero: 'Upload de arquivos',
            one: 'Upload de arquivos (%{count})',
            other: 'Upload de arquivos (%{count})',
          },
          addFile: 'Adicionar arquivo',
          sendFile: 'Fazer Upload',
          errorUpload: 'Erro ao fazer upload do arquivo. Por favor, tente novamente.',
          errorOnExistis: 'O arquivo que você está tentando enviar já está na lista.',
          errorSelectFiles: 'Erro ao abrir o seletor de arquivos',
          permissionAccessFile: {
            title: 'Precisamos da sua permissão para acessar seus arquivos',
            message: 'Clique em permitir acesso para que o sala de aula exiba seus arquivos',
            onGranted: 'Obrigado por permitir acesso aos seus arquivos',
            onNoGranted: 'Não conseguimos a permissão para acessar seus arquivos :(',
          },
          alertOnClose: {
            title: 'Atenção',
            message: 'Ao fechar você pode perder os arquivos que ainda estão sendo enviados',
            cancel: 'Cancelar assim mesmo',
            wait: 'Esperar',
          },
        },
        camera: {
          title: 'Selecione uma opção',
          options: {
            takePicture: 'Tirar foto',
            takeVideo: 'Gravar video',
            selectPicture: 'Selecionar foto da galeria',
            selectVideo: 'Selecionar video da galeria',
          },
          errors: {
            onBlocked:
              'As permissões foram bloqueadas pelo usuário, nesse caso tente re-instalar o aplicativo.',
            onNoPermittedAccess: 'Não conseguimos a permissão para acessar seus arquivos :(',
            onTakeMedia: 'Não foi possível recuperar os dados da camera, tente novamente',
            onSelectMedia: 'Não foi possível recuperar os dados da galeria, tente novamente',
          },
        },
      },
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
      sendComment: 'Enviar comentário',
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
