import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': 'Persoonlijke en professionele neuronen raken nooit vermengd',
  'manual.brainSeparation.body':
    'Je Personal Brain en elk Guildmark hebben gescheiden herinneringen, gesprekken, correcties, trainingsvoorbeelden, neurale adapters, evaluaties, versies en toestemmingen. Persoonlijke gesprekken trainen nooit professionele neuronen, en professioneel werk traint nooit persoonlijke neuronen. Delen tussen beide staat standaard uit en kan alleen met een uitdrukkelijke, beperkte en intrekbare toestemming. Ook als een Guildmark aan een bedrijf is gekoppeld, krijgt dat bedrijf geen toegang tot het Personal Brain. Bedrijven hebben geen Brain en geen neuronen; ze hebben alleen placards.',
} satisfies SomeTexts<typeof english>;
