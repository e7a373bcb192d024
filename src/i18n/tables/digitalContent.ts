// Filled in as the screens of this domain are built.
export const digitalContent = {
  library: {
    card: {
      default: 'ZELVO',
    },
    materials: {
      bottomSheet: {
        openContent: 'Abrir conteúdo',
        deleteContent: 'Excluir arquivo baixado',
        dialogDelete: {
          title: 'Deseja realmente excluir esse arquivo baixado?',
        },
      },
    },
    downloadList: {
      errorMessage:
        'Não foi possível fazer o download deste arquivo. Exclua o item e tente novamente.',
    },
    filters: {
      subject: 'Disciplina',
      clean: 'Limpar',
      filter: 'Filtrar (%{filtersLength})',
    },
    downloadActions: {
      message: {
        fileDeleted: 'Arquivo deletado',
      },
    },
  },
  book: {
    cardAnnotation: {
      buttonCancel: 'Cancelar',
      dialogDelete: {
        buttonDelete: 'Excluir',
      },
    },
  },
} as const;
