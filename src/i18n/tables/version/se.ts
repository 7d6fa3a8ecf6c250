/*
 * Northern Sami texts for the version display and the update messages; se is the language code
 * here, while Swedish has its own table under sv.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both version slots appear in the first entry, new before current, so latest 2.1 and current 2.0
 * end up in that order.
 */
export default {
  'version.new': 'Ođđa veršuvdna lea olámuttus: {latest}. Dálá veršuvdna: {current}.',
  'version.update': 'Ođasmahte',
  'version.reloadToUpdate': 'Viečča ođđasit ja ođasmahte',
  'version.downloading': 'Viežžamin...',
  'version.androidInstallNote':
    'Prográmma viežžá ođasmahttima, ja Android jearrá du dohkkeheami ovdal go dat sajáiduhttojuvvo.',
  'version.installer': 'Sajáiduhttinprográmma rahppui.',
  'version.installError':
    'Sajáiduhttinprográmma ii sáhttán álggahuvvot. Dárkkis Android-sajáiduhttima lobiid.',
  'version.current': 'Dálá veršuvdna {current}',
  'version.footer': 'Veršuvdna {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Viežžan fiila ii heiven almmuhuvvon ođasmahttimii ja sihkkojuvvui. Geahččal maŋŋelaš ođđasit.',
} satisfies SomeTexts<typeof english>;
