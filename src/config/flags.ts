/** A record from flag name to on or off; names the server adds beyond these land here too. */
export type FeatureFlags = Record<string, boolean>;

const mainFlags = {
  flagAnswerSheet: false,
  flagAssignment: true,
  flagAssignmentMiddleSchool: true,
  flagClassroom: true,
  flagDigitalContent: true,
  flagNotifications: true,
  flagZelvoTV: true,
  flagSettings: true,
} as const;

/** Flags of the sign-in screens. */
export const flagsAuth = {
  flagValidateAccessKey: false,
} as const;

/** Flags of Home's own sections. */
export const flagsHome = {
  flagDownloadedContent: false,
} as const;

/** The defaults compiled into the app: the main flags, then those of sign-in and of Home. */
export const initialFlags = {
  ...mainFlags,
  ...flagsAuth,
  ...flagsHome,
} as const satisfies FeatureFlags;

export type FlagName = keyof typeof initialFlags;
