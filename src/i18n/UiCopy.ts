import { useLanguageCode } from './scopeContext';
import { lookupPatternE, type RecordTable } from './patterns';
import englishUiCopy from './tables/ui/en';

/** The core interface texts of one language variant; every field filled. */
export interface UiCopyRecord {
  readonly howItWorks: string;
  readonly alreadyHaveAccount: string;
  readonly register: string;
  readonly enter: string;
  readonly emailIdentityNote: string;
  readonly email: string;
  readonly password: string;
  readonly entering: string;
  readonly unlockWithDevice: string;
  readonly deviceUnlockCancelled: string;
  readonly noSavedAccess: string;
  readonly passwordsDoNotMatch: string;
  readonly requestNewCode: string;
  readonly emailVerified: string;
  readonly passwordChangedEnter: string;
  readonly passwordChangedLoginAgain: string;
  readonly serverUnreachable: string;
  readonly forgotPassword: string;
  readonly recoverPassword: string;
  readonly recoverPasswordBody: string;
  readonly sendResetCode: string;
  readonly fiveDigitCode: string;
  readonly newPassword: string;
  readonly repeatNewPassword: string;
  readonly currentPassword: string;
  readonly changePassword: string;
  readonly savePassword: string;
  readonly backToLogin: string;
  readonly verifyEmail: string;
  readonly verifyEmailPrefix: string;
  readonly verifyEmailSuffix: string;
  readonly checking: string;
  readonly verify: string;
  readonly logout: string;
  readonly codeSent: string;
  readonly resetCodeSent: string;
  readonly introTagline: string;
  readonly personalBrain: string;
  readonly createAccount: string;
  readonly createAccountBody: string;
  readonly registerAs: string;
  readonly individual: string;
  readonly professional: string;
  readonly company: string;
  readonly companyUnavailable: string;
  readonly notAvailable: string;
  readonly repeatPassword: string;
  readonly saving: string;
  readonly saveCreateAccount: string;
  readonly home: string;
  readonly people: string;
  readonly relationshipsNote: string;
  readonly searchByEmail: string;
  readonly search: string;
  readonly brain: string;
  readonly brainSubtitle: string;
  readonly currentVersion: string;
  readonly learningSignals: string;
  readonly correctionsLearned: string;
  readonly lastSleep: string;
  readonly notYet: string;
  readonly correctionSignals: string;
  readonly correctionSignalsBody: string;
  readonly soundsLikeMe: string;
  readonly notLikeMe: string;
  readonly correctThis: string;
  readonly learning: string;
  readonly privateLearning: string;
  readonly noMemoryList: string;
  readonly memoriesNotShown: string;
  readonly correctInConversation: string;
  readonly permissionsChecked: string;
  readonly settings: string;
  readonly homePrompt: string;
  readonly talkHint: string;
  readonly speak: string;
  readonly stop: string;
  readonly hearAnswer: string;
  readonly stopVoice: string;
  readonly listening: string;
  readonly voiceCaptured: string;
  readonly voiceUnavailable: string;
  readonly allowLearning: string;
  readonly allowLearningBody: string;
  readonly thinking: string;
  readonly send: string;
  readonly answeredWithoutLearning: string;
  readonly storedPrefix: string;
  readonly learningSignalOne: string;
  readonly learningSignalMany: string;
  readonly settingsSubtitle: string;
  readonly nativeLanguage: string;
  readonly entityModes: string;
  readonly entityPerson: string;
  readonly entityProfessional: string;
  readonly entityCompany: string;
  readonly voice: string;
  readonly voiceSubtitle: string;
  readonly configureVoice: string;
  readonly changePasswordSection: string;
  readonly changePasswordNote: string;
  readonly privacyTitle: string;
  readonly privacyBody: string;
  readonly dataProtectionProtocol: string;
}

/** The record each catalogue code gets, by exact code; every other code gets English. */
export const UI_COPY_RECORD_OF: Readonly<Record<string, string>> = {
  pt: 'pt',
  'pt-BR': 'pt-BR',
  es: 'es',
  'es-419': 'es',
  ca: 'ca',
  gl: 'gl',
  eu: 'eu',
  de: 'de',
  'de-DE': 'de',
  'de-AT': 'de',
  'de-CH': 'de',
  fr: 'fr',
  'fr-BE': 'fr',
  'fr-CH': 'fr',
  nl: 'nl',
  'nl-NL': 'nl',
  'nl-BE': 'nl',
  it: 'it',
  'it-CH': 'it',
};

// Records by catalogue code, filled as the language loader brings in each record's file.
const recordsByCode: Record<string, UiCopyRecord> = {};

/** Makes a loaded record available to every code that uses it; used by the language loader. */
export function addUiCopyRecord(recordName: string, record: UiCopyRecord): void {
  for (const [code, name] of Object.entries(UI_COPY_RECORD_OF)) {
    if (name === recordName) recordsByCode[code] = record;
  }
}

export const UiCopy = {
  english: englishUiCopy as UiCopyRecord,

  /** The record of a code, used as it stands (no regional spelling). */
  forCode(code: string): UiCopyRecord {
    return lookupPatternE<UiCopyRecord>(recordsByCode as RecordTable<UiCopyRecord>, code, englishUiCopy);
  },
};

/** The core texts of the active language. */
export function useUiCopy(): UiCopyRecord {
  return UiCopy.forCode(useLanguageCode());
}

/** "We sent a 5 digit number to " + the address + ". Enter it once." */
export function verifyEmailSubtitle(copy: UiCopyRecord, email: string): string {
  return `${copy.verifyEmailPrefix}${email}${copy.verifyEmailSuffix}`;
}

/** "Stored 3 private conversation/thinking learning signals." — singular only for exactly one. */
export function learningStored(copy: UiCopyRecord, count: number): string {
  return `${copy.storedPrefix}${count}${count === 1 ? copy.learningSignalOne : copy.learningSignalMany}`;
}
