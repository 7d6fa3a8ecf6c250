/*
 * Gives the session prompts and the screen-lock explanations in Estonian, under the same keys as
 * the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The app name carries the case ending -st in the sign-out question, so a different name could not
 * simply be swapped in.
 */
export default {
  'session.ended': 'Sinu seanss on lõppenud. Logi uuesti sisse.',
  'session.signOutQuestion': 'Kas logida selles seadmes Lumorast välja?',
  'session.cancel': 'Loobu',
  'session.sendNewCode': 'Saada uus kood',
  'session.noDeviceUnlock':
    'Selles seadmes pole sõrmejälge, näotuvastust ega ekraanilukku, mida rakendus saaks kasutada. Logi sisse oma e-posti ja parooliga.',
  'session.resumesHere':
    'Selles seadmes pole ekraanilukku, mida rakendus saaks kasutada, seega jääb seanss tagasi tulles avatuks. „Logi välja“ lõpetab selle selles seadmes.',
  'session.unlockHere': 'Selles seadmes kaitseb salvestatud seanssi ekraanilukk.',
} satisfies SomeTexts<typeof english>;
