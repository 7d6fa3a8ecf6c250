/*
 * Supplies the Albanian wording for the app's test mode: the invitation, login line, notices on
 * blocked features and replies with a thought total. The imports are used by the closing type
 * check and produce no code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain takes its Albanian endings after a hyphen (Brain-in, Brain-it, Brain-i), so the ending has
 * to be chosen again when a sentence is rephrased. Tokens stay in their English spelling; with a
 * count of 4, thoughtAdded becomes "Mendimi u shtua. Gjithsej: 4."
 */
export default {
  tryTitle: 'Provoje pa detyrim',
  credentials: 'Përdoruesi: {user} · Fjalëkalimi: {password}',
  enterDemo: 'Hyr në modalitetin e provës',
  thoughtAdded: 'Mendimi u shtua. Gjithsej: {count}.',
  appDemoNotice:
    'Modaliteti i provës shfaq aplikacionin e zakonshëm. Zëri, gjuha dhe navigimi funksionojnë, por veprimet reale janë të bllokuara.',
  demoBrainReply: 'U shënua në demonstrim. Kjo vetëm rrit numëruesin e provës. Mendime gjithsej: {count}.',
  demoNewsReply:
    'Mendimi u shënua në demonstrim. Në një llogari reale, kjo mund ta ndihmonte Brain-in të mësonte çfarë mendon për lajmet. Mendime gjithsej: {count}.',
  demoSearchNotice:
    'Po shfaqet një kontakt demonstrues. Shtimi i njerëzve është i bllokuar në modalitetin e provës.',
  demoActionBlocked:
    'Ky veprim është i bllokuar në modalitetin e provës. Krijo një llogari reale për ta përdorur.',
  demoRoomsBlocked:
    'Dhomat duken në aplikacion, por krijimi i dhomave ose hyrja në to është e bllokuar në modalitetin e provës.',
  demoProfessionalBlocked: 'Krijimi i një Brain-i profesional është i bllokuar në modalitetin e provës.',
  demoBrainNotice:
    'Kjo është një përmbledhje demonstruese e Brain-it. Nuk krijohen neurone ose kujtime personale.',
  demoNewsNotice: 'Lajmet demonstruese janë shembuj lokalë. Komentimi vetëm rrit numëruesin e provës.',
} satisfies SomeTexts<typeof english>;
