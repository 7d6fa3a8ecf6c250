import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Wissen',
  'home.greeting.morning': 'Goedemorgen',
  'home.greeting.afternoon': 'Goedemiddag',
  'home.greeting.night': 'Goedenavond',
  'home.norvik.title': 'Dienstverlener en facturering',
  'home.norvik.body':
    'Norvik levert de Lumora-dienst en is verantwoordelijk voor de facturering van het gebruik ervan. De toepasselijke rechtspersoon en de fiscale gegevens staan op de factuur.',
  'billing.campaignActive': 'Lanceringscampagne actief',
  'billing.campaignDetail':
    'Tijdens de campagne voor de eerste 1000 gebruikers wordt geen betaling gevraagd.',
  'billing.level': 'Niveau {level} - {name}',
  'billing.usesRemaining': 'Nog {remaining} van {limit} keer te gebruiken. {price}',
  'billing.freeLevel': 'Gratis niveau.',
  'billing.monthlyPrice': '{price} EUR/maand.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratis',
} satisfies SomeTexts<typeof english>;
