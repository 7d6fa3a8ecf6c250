/*
 * Lists the Basque texts for test mode, pairing each short key with a finished sentence that may
 * hold named slots.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Basque endings follow Brain after a hyphen, as in "Brain-ari" and "Brain-aren", but the
 * adjective in demoProfessionalBlocked takes the ending itself, leaving the name bare. Keep that
 * pattern when editing. Three strings carry the count slot; with count 3, thoughtAdded reads
 * "Pentsamendua gehitu da. Guztira: 3."
 */
export default {
  tryTitle: 'Probatu konpromisorik gabe',
  credentials: 'Erabiltzailea: {user} · Pasahitza: {password}',
  enterDemo: 'Sartu proba-moduan',
  thoughtAdded: 'Pentsamendua gehitu da. Guztira: {count}.',
  appDemoNotice:
    'Proba-moduak aplikazio arrunta erakusten du. Ahotsak, hizkuntzak eta nabigazioak funtzionatzen dute, baina benetako ekintzak blokeatuta daude.',
  demoBrainReply:
    'Demoa jaso da. Proba-kontagailuari bakarrik gehitzen zaio. Pentsamenduak guztira: {count}.',
  demoNewsReply:
    'Demo-iritzia jaso da. Benetako kontu batean, honek Brain-ari lagun liezaioke albisteei buruz nola arrazoitzen duzun ikasten. Pentsamenduak guztira: {count}.',
  demoSearchNotice: 'Demo-kontaktu bat erakusten da. Proba-moduan ezin da jenderik gehitu.',
  demoActionBlocked: 'Ekintza hau blokeatuta dago proba-moduan. Sortu benetako kontu bat erabiltzeko.',
  demoRoomsBlocked:
    'Gelak produktuan ikusten dira, baina proba-moduan ezin da gelarik sortu edo gela batean sartu.',
  demoProfessionalBlocked: 'Proba-moduan ezin da Brain profesionalik sortu.',
  demoBrainNotice: 'Hau Brain-aren demo-laburpen bat da. Ez da neurona edo oroitzapen pertsonalik sortzen.',
  demoNewsNotice:
    'Demo-albisteak tokiko adibideak dira. Iruzkinak proba-kontagailuari bakarrik gehitzen zaizkio.',
} satisfies SomeTexts<typeof english>;
