/*
 * Faroese texts for announcing a new version, downloading it, handing it to the Android installer
 * and showing the running version.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The mismatch text tells the user the file has already been deleted, so it is only true when
 * shown after the removal, not before it.
 */
export default {
  'version.new': 'Nýggj útgáva tøk: {latest}. Núverandi útgáva: {current}.',
  'version.update': 'Dagfør',
  'version.reloadToUpdate': 'Les inn aftur fyri at dagføra',
  'version.downloading': 'Heintar...',
  'version.androidInstallNote':
    'Appin heintar dagføringina, og Android biður um váttan, áðrenn hon verður innlagd.',
  'version.installer': 'Innleggingarskipanin er opnað.',
  'version.installError': 'Innleggingarskipanin kundi ikki byrja. Kanna innleggingarloyvini hjá Android.',
  'version.current': 'Núverandi útgáva {current}',
  'version.footer': 'Útgáva {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Fílan, sum varð tikin niður, samsvaraði ikki útgivnu dagføringini og varð strikað. Royn aftur seinni.',
} satisfies SomeTexts<typeof english>;
