/*
 * Azerbaijani session texts, covering sign-out and device unlocking, checked by type against the
 * English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * resumesHere and unlockHere describe opposite cases: without a usable screen lock the session
 * stays open, with one the lock guards it.
 */
export default {
  'session.ended': 'Sessiyanız başa çatıb. Yenidən daxil olun.',
  'session.signOutQuestion': 'Bu cihazda Lumora-dan çıxılsın?',
  'session.cancel': 'Ləğv et',
  'session.sendNewCode': 'Yeni kod göndər',
  'session.noDeviceUnlock':
    'Bu cihazda tətbiqin istifadə edə biləcəyi barmaq izi, üz tanıma və ya ekran kilidi yoxdur. E-poçt və şifrənizlə daxil olun.',
  'session.resumesHere':
    'Bu cihazda tətbiqin istifadə edə biləcəyi ekran kilidi yoxdur, ona görə də qayıdanda sessiyanız açıq qalır. «Çıxış» onu bu cihazda bitirir.',
  'session.unlockHere': 'Bu cihazda saxlanmış sessiyanızı ekran kilidi qoruyur.',
} satisfies SomeTexts<typeof english>;
