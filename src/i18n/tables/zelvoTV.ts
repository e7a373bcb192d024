// The video channels.
export const zelvoTV = {
  title: 'ZELVO TV',
  home: {
    videlChannels: 'Canais de vídeo',
    seeAll: 'Ver todos',
    filters: { lectures: 'Todas disciplinas' },
    dialogTourOnboarding: {
      title:
        'Desative o modo silencioso do seu dispositivo para conseguir assistir os vídeos do ZELVO TV.',
      button: 'Entendi',
    },
  },
  listVideoChannels: {
    filter: { select: 'Selecione' },
    notFound: { title: 'Nenhum vídeo encontrado' },
    emptyState: { title: 'Selecione os filtros para ver os vídeos disponíveis' },
    watch: 'Assista também',
  },
  onboarding: {
    previous: 'Voltar',
    next: 'Avançar',
    done: 'Iniciar',
    skip: 'Pular',
    steps: {
      one: {
        title: 'Seja bem-vindo à ZELVOTV!',
        description:
          'A ZELVOTV veio para facilitar seu acesso às videoaulas e a outros conteúdos de vídeo do ZELVO.',
      },
      two: {
        title: 'Acesse tudo em um só lugar',
        description:
          'As videoaulas estão reunidas e organizadas por disciplinas. É só escolher e assistir!',
      },
      three: {
        title: 'Conheça os canais de vídeo',
        description: 'Além das vídeoaulas, explore conteúdos extras nos canais de vídeo.',
      },
      four: {
        title: 'Pronto para começar?',
        description: 'Aproveite esta experiência construída para você!',
      },
    },
  },
} as const;
