/*
 * Slovak wording for the opinion board, using the same dotted keys as its sibling languages so
 * that the interface can ask for a text by key without knowing the language.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The reader is addressed with the polite "Váš" and "Napíšte", while buttons such as "Odoslať" use
 * the infinitive; new entries should follow that split. The product name is declined in
 * opinion.write, so a search for its base form does not find it there.
 */
export default {
  'opinion.openPlacard': 'Otvoriť nástenku Norvik',
  'opinion.placardTitle': 'Nástenka Norvik',
  'opinion.placardSubtitle': 'Prečítajte si zverejnené názory alebo pošlite vlastný na kontrolu.',
  'opinion.write': 'Váš názor na Lumoru',
  'opinion.optionalTitle': 'Nadpis (nepovinné)',
  'opinion.body': 'Napíšte svoj názor',
  'opinion.displayName': 'Pri zverejnení uviesť moje meno',
  'opinion.displayNameHelp': 'Váš e-mail sa na verejnej nástenke nikdy nezobrazí.',
  'opinion.sending': 'Odosielanie...',
  'opinion.send': 'Odoslať názor',
  'opinion.mine': 'Moje príspevky',
  'opinion.moderation': 'Čakajú na moderovanie',
  'opinion.noPending': 'Žiadne názory nečakajú na moderovanie.',
  'opinion.published': 'Zverejnené názory',
  'opinion.noPublished': 'Zatiaľ neboli zverejnené žiadne názory.',
  'opinion.status.pending': 'Čaká na kontrolu',
  'opinion.status.published': 'Zverejnené',
  'opinion.status.rejected': 'Nezverejnené',
  'opinion.reject': 'Zamietnuť',
  'opinion.approve': 'Zverejniť',
  'opinion.tooShort': 'Napíšte aspoň 10 znakov.',
  'opinion.submitted': 'Názor sme prijali. Čaká na kontrolu spoločnosťou Norvik.',
} satisfies Texts<typeof english>;
