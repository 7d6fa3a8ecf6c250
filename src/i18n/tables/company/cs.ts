/*
 * Carries the Czech texts of the opinion board, checked at compile time against the keys of the
 * English table and reduced to a plain object of strings at run time.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The product name is declined in `opinion.write`, so a search for its base form misses that line.
 * In `opinion.submitted` the word for "company" carries the case instead, and the company name
 * stays unchanged.
 */
export default {
  'opinion.openPlacard': 'Otevřít nástěnku Norvik',
  'opinion.placardTitle': 'Nástěnka Norvik',
  'opinion.placardSubtitle': 'Přečtěte si zveřejněné názory nebo pošlete vlastní ke kontrole.',
  'opinion.write': 'Váš názor na Lumoru',
  'opinion.optionalTitle': 'Nadpis (nepovinné)',
  'opinion.body': 'Napište svůj názor',
  'opinion.displayName': 'Při zveřejnění uvést mé jméno',
  'opinion.displayNameHelp': 'Váš e-mail se na veřejné nástěnce nikdy nezobrazí.',
  'opinion.sending': 'Odesílání...',
  'opinion.send': 'Odeslat názor',
  'opinion.mine': 'Moje příspěvky',
  'opinion.moderation': 'Čekají na moderaci',
  'opinion.noPending': 'Žádné názory nečekají na moderaci.',
  'opinion.published': 'Zveřejněné názory',
  'opinion.noPublished': 'Zatím nebyly zveřejněny žádné názory.',
  'opinion.status.pending': 'Čeká na kontrolu',
  'opinion.status.published': 'Zveřejněno',
  'opinion.status.rejected': 'Nezveřejněno',
  'opinion.reject': 'Zamítnout',
  'opinion.approve': 'Zveřejnit',
  'opinion.tooShort': 'Napište alespoň 10 znaků.',
  'opinion.submitted': 'Názor jsme přijali. Čeká na kontrolu společností Norvik.',
} satisfies Texts<typeof english>;
