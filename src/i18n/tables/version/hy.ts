/*
 * Armenian texts for offering, downloading and installing an update, and for showing which version
 * is running.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences end with the Armenian full stop ։, which looks like a colon but is a separate
 * character, and ՝ stands where English would put a colon.
 */
export default {
  'version.new': 'Հասանելի է նոր տարբերակ՝ {latest}։ Ընթացիկ տարբերակ՝ {current}։',
  'version.update': 'Թարմացնել',
  'version.reloadToUpdate': 'Վերբեռնել՝ թարմացնելու համար',
  'version.downloading': 'Ներբեռնվում է...',
  'version.androidInstallNote':
    'Հավելվածը ներբեռնում է թարմացումը, և Android-ը տեղադրելուց առաջ հաստատում կխնդրի։',
  'version.installer': 'Տեղադրիչը բացվեց։',
  'version.installError': 'Չհաջողվեց գործարկել տեղադրիչը։ Ստուգեք Android-ի տեղադրման թույլտվությունները։',
  'version.current': 'Ընթացիկ տարբերակ {current}',
  'version.footer': 'Տարբերակ {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Ներբեռնված ֆայլը չէր համապատասխանում հրապարակված թարմացմանը և ջնջվեց։ Փորձեք ավելի ուշ։',
} satisfies SomeTexts<typeof english>;
