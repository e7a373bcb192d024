/**
 * Supplies the Portuguese texts for the book answer keys, from choosing a subject to loading a
 * PDF. They sit under answerSheet in the root table, so the names here form paths such as
 * "answerSheet.onboarding.skip", and renaming one breaks the type check of typed lookups that use
 * it.
 */
export const answerSheet = {
  title: 'Gabaritos dos livros',
  lectureDescription: 'Escolha uma disciplina para continuar',
  emptyLectures: '😕 Ops! Parece que não há disciplinas',
  errorLectures: '😕 Ops! Houve um erro ao carregar as disciplinas',
  description: 'Veja o material com questões resolvidas e comentadas do seu ano/série.',
  initialFilter: 'Escolha o livro para carregar os gabaritos',
  emptyFilter: '😕 Não encontramos nenhum gabarito com esses termos',
  results: 'Resultados encontrados',
  pdf: 'PDF',
  pdfError: '😕 Ocorreu um problema ao carregar o gabarito. Tente novamente.',
  pdfReload: 'Atualizar',
  filter: {
    book: 'Livro',
  },
  onboarding: {
    title: 'Os gabaritos agora estão na estante.',
    subtitle:
      'Agora você pode conferir os gabaritos de cada capítulo de acordo com a liberação do seu professor.',
    skip: 'Pular',
    access: 'Acessar estante',
  },
} as const;
