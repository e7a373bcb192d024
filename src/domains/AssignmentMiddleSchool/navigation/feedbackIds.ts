/** The game's survey forms, opened through the `Feedback` route. */
export const feedbackIds = {
  kavoriSplash: 'PLKlcNgj',
  kavoriBottomBar: 'ywZjoaj8',
  kavoriArena: 'sE7y0e16',
} as const;
