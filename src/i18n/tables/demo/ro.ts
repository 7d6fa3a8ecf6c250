/*
 * Supplies the Romanian wording for the app's test mode: entry texts, login line, notices on
 * blocked features and replies with a thought total. The module only exports constant strings; its
 * imports are types and load nothing.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain takes Romanian article and case endings (Brainul, Brainului), so a plain search and
 * replace of the name would leave wrong forms. The total follows a colon, so "Total gânduri: 1"
 * and "Total gânduri: 20" come from one string with no plural handling.
 */
export default {
  tryTitle: 'Încearcă fără obligații',
  credentials: 'Utilizator: {user} · Parolă: {password}',
  enterDemo: 'Intră în modul de test',
  thoughtAdded: 'Gând adăugat. Total: {count}.',
  appDemoNotice:
    'Modul de test arată aplicația obișnuită. Vocea, limba și navigarea funcționează, dar acțiunile reale sunt blocate.',
  demoBrainReply: 'Notat în demonstrație. Asta doar crește contorul de test. Total gânduri: {count}.',
  demoNewsReply:
    'Opinie notată în demonstrație. Într-un cont real, asta ar putea ajuta Brainul să învețe cum gândești despre știri. Total gânduri: {count}.',
  demoSearchNotice:
    'Se afișează un contact demonstrativ. Adăugarea de persoane este blocată în modul de test.',
  demoActionBlocked: 'Această acțiune este blocată în modul de test. Creează un cont real ca să o folosești.',
  demoRoomsBlocked:
    'Camerele sunt vizibile în produs, dar crearea camerelor sau intrarea în ele este blocată în modul de test.',
  demoProfessionalBlocked: 'Crearea unui Brain profesional este blocată în modul de test.',
  demoBrainNotice:
    'Acesta este un rezumat demonstrativ al Brainului. Nu se creează neuroni sau amintiri personale.',
  demoNewsNotice: 'Știrile demonstrative sunt exemple locale. Comentariile doar cresc contorul de test.',
} satisfies SomeTexts<typeof english>;
