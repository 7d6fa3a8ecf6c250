/*
 * Czech counterpart of the English entry table, covering the onboarding form, its introduction and
 * legal notice, and the sign-in texts. The password toggle labels come before the email messages
 * here, the reverse of the English order; keys identify the texts, so position carries no meaning.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The legalWarning text has two halves that belong together: a promise that nothing is passed on
 * without clear and explicit permission, and a caution that the system should not become a record
 * of punishable acts. A reworded translation has to keep both, or users of this language would be
 * told something different from the others.
 */
export default {
  'onboarding.title': 'Jaký je váš mateřský jazyk?',
  'onboarding.subtitle': 'Touto první otázkou začíná Brain od vašeho jazyka, a ne od vlastních předpokladů.',
  'onboarding.nativeLanguage': 'Mateřský jazyk',
  'onboarding.tellMe': 'Řekněte mi jen to, co chcete',
  'onboarding.whereYouLive': 'Kde bydlíte',
  'onboarding.age': 'Věk',
  'onboarding.family': 'Manželství / rodina',
  'onboarding.colours': 'Oblíbené barvy',
  'onboarding.music': 'Hudba',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Jména přátel / rodiny',
  'onboarding.pets': 'Domácí zvířata',
  'onboarding.freeText': 'Cokoli dalšího, co má váš Brain vědět',
  'onboarding.start': 'Začít',
  'onboarding.saving': 'Ukládání...',
  'onboarding.logout': 'Odhlásit se',
  'onboarding.howThisBegins': 'Jak to začíná',
  'onboarding.howThisBeginsBody':
    'Tento program se má pro vás stát vámi: vaším způsobem mluvení, myšlení, rozhodování a vzpomínání. Na začátku potřebuje pár údajů z vašeho života, ale jen pokud je chcete poskytnout: kde bydlíte, věk, rodinu, barvy, hudbu, klub, přátele, jména v rodině a domácí zvířata.',
  'onboarding.legalWarning':
    'Nepopisujte činy, za které hrozí trest nebo právní následky. Systém je soukromý a bez jasného a výslovného svolení nikomu nic nepředává, ale neměl by se stát místem, kam se takové věci zaznamenávají.',
  'entry.hidePassword': 'Skrýt heslo',
  'entry.showPassword': 'Zobrazit heslo',
  'entry.emailMissing': 'Zadejte svou e-mailovou adresu.',
  'entry.emailMalformed': 'Zadejte celou e-mailovou adresu, například jmeno@example.com.',
  'entry.passwordMissing': 'Zadejte své heslo.',
  'professionalAccess.loginMode': 'Přihlásit se přes Guildmark',
  'professionalAccess.loginModeHelp':
    'Používá samostatný pracovní e-mail a heslo a neotevírá váš Personal Brain.',
} satisfies SomeTexts<typeof english>;
