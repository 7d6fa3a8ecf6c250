/*
 * Supplies the Lithuanian wording for the app's test mode, covering the invitation, the login
 * line, notices on blocked features and replies with a thought total. English enters only as a
 * type, so no English string is pulled in by this table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Lithuanian picks a different noun form for 1, 2 and 10, so the total is set after a colon: "Iš
 * viso minčių: 1" and "Iš viso minčių: 10" need no plural rule. Moving {count} in front of the
 * noun would bring that need back.
 */
export default {
  tryTitle: 'Išbandykite be įsipareigojimų',
  credentials: 'Naudotojas: {user} · Slaptažodis: {password}',
  enterDemo: 'Atidaryti bandomąjį režimą',
  thoughtAdded: 'Mintis pridėta. Iš viso: {count}.',
  appDemoNotice:
    'Bandomajame režime rodoma įprasta programėlė. Balsas, kalba ir naršymas veikia, bet tikri veiksmai užblokuoti.',
  demoBrainReply: 'Demonstracija užfiksuota. Tai tik padidina bandomąjį skaitiklį. Iš viso minčių: {count}.',
  demoNewsReply:
    'Demonstracinė nuomonė užfiksuota. Tikroje paskyroje tai galėtų padėti Brain išmokti, ką manote apie naujienas. Iš viso minčių: {count}.',
  demoSearchNotice: 'Rodomas demonstracinis kontaktas. Bandomajame režime pridėti asmenų negalima.',
  demoActionBlocked:
    'Šis veiksmas bandomajame režime užblokuotas. Norėdami juo naudotis, susikurkite tikrą paskyrą.',
  demoRoomsBlocked:
    'Kambariai produkte matomi, bet bandomajame režime kurti kambarių ar į juos įeiti negalima.',
  demoProfessionalBlocked: 'Bandomajame režime sukurti profesinio Brain negalima.',
  demoBrainNotice: 'Tai demonstracinė Brain santrauka. Asmeniniai neuronai ar prisiminimai nekuriami.',
  demoNewsNotice:
    'Demonstracinės naujienos yra vietiniai pavyzdžiai. Komentarai tik padidina bandomąjį skaitiklį.',
} satisfies SomeTexts<typeof english>;
