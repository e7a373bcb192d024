/**
 * Fixed wording for the downloaded contents list and its empty state; no entry has a placeholder
 * or plural forms.
 */
export const downloadedContent = {
  title: 'Conteúdos baixados',
  seeItAll: 'Ver tudo',
  about: 'Sobre os conteúdos baixados',
  description: 'Acesse um material na estante de conteúdo e clique no ícone de baixar ',
  secondDescription: 'Leia o livro digital sem precisar de internet.',
  emptyState: {
    title: 'Nenhum conteúdo baixado',
    action: 'Ir para Estante de conteúdo',
  },
  example: 'Exemplo:',
} as const;
