/*
 * Basque texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The case ending "-ekin" is hyphenated so the product name stays intact.
 */
export default {
  'professionalAccess.loginMode': 'Sartu Guildmark-ekin',
  'professionalAccess.loginModeHelp':
    'Posta elektroniko eta pasahitz profesional bereiziak erabiltzen ditu eta ez du zure Personal Brain irekitzen.',
  'professionalAccess.logout': 'Saioa itxi',
  'professionalServices.title': 'Zerbitzu profesionalak',
} satisfies SomeTexts<typeof english>;
