/**
 * Names the keys under which values are stored on the device. Changing a string orphans whatever
 * is already saved under the old one. `as const` keeps the literals, from which `StorageKey` is
 * derived.
 */
export const StorageConstants = {
  AuthPersistedObj: '@ZelvoAluno//Auth//AuthPersistedObj',
  UserPersistedObj: '@ZelvoAluno//User//UserPersistedObj',
  TinySessionSchools: '@ZelvoAluno//Auth//TinySessionSchools',
  FIREBASE_DEVICE_TOKEN: '@ZelvoAluno//FirebaseDeviceToken',
  DigitalContentMaterial: '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  DigitalContentHome: '@ZelvoAluno//DigitalContent//OnboardingHome',
  DigitalContentTools: '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
  DigitalContentAnswerSheet: '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
} as const;

export type StorageKey = (typeof StorageConstants)[keyof typeof StorageConstants];

export default StorageConstants;
