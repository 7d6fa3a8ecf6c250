/*
 * Holds the Welsh conversation, home and billing texts. Chat keys are absent, which the type
 * allows, and under both text rules a Welsh reader gets the English text for them. Adding a key
 * here is enough to replace that English text.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 'billing.usesRemaining' opens with the number: 3 and 10 give "3 o 10 defnydd ar ôl."
 */
export default {
  'conversation.clearDraft': 'Clirio',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Bore da',
  'home.greeting.afternoon': 'Prynhawn da',
  'home.greeting.night': 'Noswaith dda',
  'home.norvik.title': 'Darparwr y gwasanaeth a bilio',
  'home.norvik.body':
    'Norvik sy’n darparu gwasanaeth Lumora ac sy’n gyfrifol am filio ei ddefnydd. Bydd manylion yr endid cyfreithiol perthnasol a’r manylion treth yn ymddangos ar yr anfoneb.',
  'billing.campaignActive': 'Ymgyrch lansio ar waith',
  'billing.campaignDetail': 'Ni ofynnir am dâl yn ystod ymgyrch y 1000 defnyddiwr cyntaf.',
  'billing.level': 'Lefel {level} - {name}',
  'billing.usesRemaining': '{remaining} o {limit} defnydd ar ôl. {price}',
  'billing.freeLevel': 'Lefel am ddim.',
  'billing.monthlyPrice': '{price} EUR y mis.',
  'billing.levelName.free': 'Am ddim',
} satisfies SomeTexts<typeof english>;
