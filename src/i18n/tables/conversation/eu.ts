import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Garbitu',
  'home.greeting.morning': 'Egun on',
  'home.greeting.afternoon': 'Arratsalde on',
  'home.greeting.night': 'Gabon',
  'home.norvik.title': 'Zerbitzu-hornitzailea eta fakturazioa',
  'home.norvik.body':
    'Norvikek ematen du Lumora zerbitzua, eta bera da haren erabilera fakturatzeaz arduratzen dena. Dagokion erakunde juridikoa eta datu fiskalak fakturan agertuko dira.',
  'billing.campaignActive': 'Abiarazte-kanpaina aktibo',
  'billing.campaignDetail': 'Lehen 1000 erabiltzaileen kanpainan ez da ordainketarik eskatzen.',
  'billing.level': '{level}. maila - {name}',
  'billing.usesRemaining': '{limit} erabileratik {remaining} geratzen dira. {price}',
  'billing.freeLevel': 'Doako maila.',
  'billing.monthlyPrice': '{price} EUR/hilabete.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Doakoa',
} satisfies SomeTexts<typeof english>;
