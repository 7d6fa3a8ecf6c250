/*
 * Irish texts for refused requests, stored by refusal code beside the other languages and typed
 * from the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * credentials_wrong names the email and the password together, so it does not tell the user which
 * one failed, whereas current_password_wrong speaks of the password alone. Keep that difference
 * when rewording, because the two keys stand for different refusals.
 */
export default {
  credentials_wrong: 'Níl an ríomhphost nó an pasfhocal ceart.',
  email_unconfirmed: 'Deimhnigh do ríomhphost leis an gcód 5 dhigit ar dtús.',
  account_exists: 'Tá cuntas leis an ríomhphost seo ann cheana. Logáil isteach ina áit sin.',
  email_invalid: 'Cuir isteach seoladh ríomhphoist bailí.',
  email_already_confirmed: 'Tá an ríomhphost seo deimhnithe cheana. Is féidir leat logáil isteach.',
  code_wrong: 'Níl an cód ceart.',
  code_expired: 'Tá an cód imithe in éag. Iarr cód nua.',
  code_attempts_used: 'An iomarca iarrachtaí míchearta. Iarr cód nua.',
  current_password_wrong: 'Níl an pasfhocal reatha ceart.',
  too_many_attempts: 'An iomarca iarrachtaí. Bain triail eile as ar ball.',
  session_ended: 'Tá do sheisiún thart. Logáil isteach arís.',
  test_mode_blocked: 'Tá bac ar an ngníomh seo sa mhód tástála. Cruthaigh cuntas iarbhír chun é a úsáid.',
  display_name_reserved:
    'Tá an t-ainm seo in áirithe do Lumora agus dá foireann. Roghnaigh ainm taispeána eile.',
} satisfies SomeTexts<typeof english>;
