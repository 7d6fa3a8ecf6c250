import { RecordCatalogue } from '../../../i18n/catalogue';
import { recordByCodeThenBaseElseEnglish } from '../../../i18n/rules';
import english from '../../../i18n/tables/protocol/en';
import type { ProtocolSection } from '../ProtocolSection';

/** The data protection protocol in one language: a heading and its five sections. */
export interface DataProtectionProtocolCopy {
  readonly title: string;
  readonly subtitle: string;
  readonly sections: readonly ProtocolSection[];
}

/** The protocol of every language, whole records by language, fetched with the protocol page. */
export const protocolCatalogue = new RecordCatalogue<DataProtectionProtocolCopy>(
  'DataProtectionProtocolCopy',
  'protocol',
  english,
  recordByCodeThenBaseElseEnglish,
);
