/*
 * Contains the Welsh texts for test mode in one constant object, with the English table imported
 * as a type so that nothing of it is loaded from here at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Welsh contractions such as "wedi’i" and "i’r" are frequent, and their curly apostrophes keep the
 * single-quoted strings intact; a straight one typed by habit would end the string early. With
 * count 3, thoughtAdded reads "Meddwl wedi’i ychwanegu. Cyfanswm: 3."
 */
export default {
  tryTitle: 'Rhowch gynnig arni heb ymrwymiad',
  credentials: 'Defnyddiwr: {user} · Cyfrinair: {password}',
  enterDemo: 'Mynd i’r modd prawf',
  thoughtAdded: 'Meddwl wedi’i ychwanegu. Cyfanswm: {count}.',
  appDemoNotice:
    'Mae’r modd prawf yn dangos yr ap arferol. Mae llais, iaith a llywio’n gweithio, ond mae gweithredoedd go iawn wedi’u rhwystro.',
  demoBrainReply:
    'Wedi’i nodi yn y modd prawf. Dim ond y cownter prawf sy’n cynyddu. Cyfanswm y meddyliau: {count}.',
  demoNewsReply:
    'Barn wedi’i nodi yn y modd prawf. Mewn cyfrif go iawn, gallai hyn helpu’r Brain i ddysgu sut rydych yn meddwl am y newyddion. Cyfanswm y meddyliau: {count}.',
  demoSearchNotice: 'Cyswllt prawf yn cael ei ddangos. Mae ychwanegu pobl wedi’i rwystro yn y modd prawf.',
  demoActionBlocked:
    'Mae’r weithred hon wedi’i rhwystro yn y modd prawf. Crëwch gyfrif go iawn i’w defnyddio.',
  demoRoomsBlocked:
    'Mae’r ystafelloedd i’w gweld yn yr ap, ond mae creu ystafelloedd neu fynd i mewn iddynt wedi’i rwystro yn y modd prawf.',
  demoProfessionalBlocked: 'Mae creu Brain proffesiynol wedi’i rwystro yn y modd prawf.',
  demoBrainNotice:
    'Crynodeb prawf o’r Brain yw hwn. Ni chaiff unrhyw niwronau nac atgofion personol eu creu.',
  demoNewsNotice:
    'Enghreifftiau lleol yw’r newyddion prawf. Dim ond y cownter prawf sy’n cynyddu wrth roi sylwadau.',
} satisfies SomeTexts<typeof english>;
