import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Leeren',
  'home.greeting.morning': 'Guten Morgen',
  'home.greeting.afternoon': 'Guten Tag',
  'home.greeting.night': 'Guten Abend',
  'home.norvik.title': 'Dienstanbieter und Abrechnung',
  'home.norvik.body':
    'Norvik stellt den Lumora-Dienst bereit und ist für die Abrechnung seiner Nutzung verantwortlich. Die zuständige juristische Person und die Steuerangaben stehen auf der Rechnung.',
  'billing.campaignActive': 'Startkampagne aktiv',
  'billing.campaignDetail': 'Während der Kampagne für die ersten 1000 Nutzer wird keine Zahlung verlangt.',
  'billing.level': 'Stufe {level} - {name}',
  'billing.usesRemaining': '{remaining} von {limit} Nutzungen übrig. {price}',
  'billing.freeLevel': 'Kostenlose Stufe.',
  'billing.monthlyPrice': '{price} EUR/Monat.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Kostenlos',
} satisfies SomeTexts<typeof english>;
