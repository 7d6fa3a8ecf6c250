/*
 * Holds the Faroese texts for greetings, provider details, billing and chat as one object without
 * logic, importing the English table as a type alone so that its strings are not pulled in at run
 * time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The free level has two wordings: a bare name, "Ókeypis", and a full sentence, "Ókeypis stig."
 * The name fits inside another text, so level 1 with that name reads "Stig 1 - Ókeypis"; a full
 * stop added to it would show up there. In chat.tooLong the word for message is plural, hence
 * "tey" twice.
 */
export default {
  'conversation.clearDraft': 'Strika',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Góðan morgun',
  'home.greeting.afternoon': 'Góðan dag',
  'home.greeting.night': 'Gott kvøld',
  'home.norvik.title': 'Tænastuveitari og rokningar',
  'home.norvik.body':
    'Norvik veitir Lumora-tænastuna og hevur ábyrgd av at rokna fyri nýtsluna av henni. Viðkomandi løgfrøðiliga eindin og skattaupplýsingarnar standa á rokningini.',
  'billing.campaignActive': 'Byrjunarherferð í gongd',
  'billing.campaignDetail':
    'Eingin gjaldingur verður kravdur í herferðini fyri teir fyrstu 1000 brúkararnar.',
  'billing.level': 'Stig {level} - {name}',
  'billing.usesRemaining': '{remaining} av {limit} nýtslum eftir. {price}',
  'billing.freeLevel': 'Ókeypis stig.',
  'billing.monthlyPrice': '{price} EUR/mánaða.',
  'billing.levelName.free': 'Ókeypis',
  'chat.conversation': 'Samrøða',
  'chat.answering': 'Brain svarar…',
  'chat.notDelivered': 'Ikki latið',
  'chat.retry': 'Royn aftur',
  'chat.copy': 'Avrita',
  'chat.copied': 'Avritað',
  'chat.newAnswer': 'Nýtt svar',
  'chat.newConversation': 'Nýggj samrøða',
  'chat.sending': 'Sendir…',
  'chat.you': 'Tú',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Hesi boðini hava {count} tekn; í mesta lagi {limit} kunnu sendast. Stytt tey fyri at senda tey.',
  'chat.refused': 'Tænastan tók ikki ímóti hesum boðum.',
  'chat.usedUp': 'Øll nýtsla í ætlan hesa mánaðin er brúkt.',
  'chat.conversationGone': 'Henda samrøðan finst ikki longur í tænastuni. Byrja eina nýggja samrøðu.',
} satisfies SomeTexts<typeof english>;
