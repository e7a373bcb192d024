/**
 * Holds the inbox's texts, which the screen looks up by dotted path, such as
 * `notifications.clearNotificationsError`. The screen's tests match several of them letter for
 * letter, so rewording one breaks those tests.
 */
export const notifications = {
  title: 'Notificações',
  clearNotifications: 'Limpar todas',
  clearNotificationsError: 'Falha ao apagar as notificações, tente mais tarde',
  clearNotificationsSuccess: 'Notificações apagas com sucesso',
  notificationsList: {
    empty: {
      description:
        'Está quieto por aqui... Mas te avisaremos quando tiver alguma novidade para conferir.',
    },
    enable: {
      description:
        'Aqui nós podemos te informar sobre os eventos relacionados a sua turma e escola.',
      action: 'Toque aqui se quiser receber noticações',
    },
  },
} as const;
