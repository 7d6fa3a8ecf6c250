/*
 * Supplies the Icelandic wording for the app's test mode: the invitation, the login line, notices
 * about closed features and replies with a thought total. The imports serve type checking alone,
 * so the table stands by itself at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The satisfies check compares this object with SomeTexts of the English table while keeping the
 * object's own inferred type. Tokens in braces must survive edits letter for letter; a count of 7
 * gives "Hugsun bætt við. Samtals: 7."
 */
export default {
  tryTitle: 'Prófaðu án skuldbindingar',
  credentials: 'Notandi: {user} · Lykilorð: {password}',
  enterDemo: 'Fara í prófunarham',
  thoughtAdded: 'Hugsun bætt við. Samtals: {count}.',
  appDemoNotice:
    'Prófunarhamur sýnir venjulega appið. Rödd, tungumál og leiðsögn virka, en raunverulegar aðgerðir eru lokaðar.',
  demoBrainReply: 'Skráð sem sýnishorn. Þetta hækkar aðeins prófunarteljarann. Hugsanir alls: {count}.',
  demoNewsReply:
    'Sýnishornsskoðun skráð. Í raunverulegum aðgangi gæti þetta hjálpað Brain að læra hvernig þú hugsar um fréttir. Hugsanir alls: {count}.',
  demoSearchNotice: 'Sýnishornstengiliður birtur. Ekki er hægt að bæta við fólki í prófunarham.',
  demoActionBlocked: 'Þessi aðgerð er lokuð í prófunarham. Stofnaðu raunverulegan aðgang til að nota hana.',
  demoRoomsBlocked:
    'Spjallherbergi sjást í appinu, en í prófunarham er ekki hægt að stofna þau eða fara inn í þau.',
  demoProfessionalBlocked: 'Ekki er hægt að stofna fag-Brain í prófunarham.',
  demoBrainNotice:
    'Þetta er sýnishornsyfirlit yfir Brain. Engar persónulegar taugafrumur eða minningar verða til.',
  demoNewsNotice: 'Sýnishornsfréttir eru staðbundin dæmi. Athugasemdir hækka aðeins prófunarteljarann.',
} satisfies SomeTexts<typeof english>;
