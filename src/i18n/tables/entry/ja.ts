/*
 * Gives the Japanese texts for onboarding, credential prompts and professional sign-in as constant
 * data, checked against the English table's type at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Word order differs from the European tables: the malformed-address message opens with the sample
 * address and then asks for one like it, so it can't be built from a fixed prefix plus an example.
 * Full-width punctuation is used, and "・" stands between paired topics where other languages have
 * a slash. Latin product names are set off by spaces inside sentences.
 */
export default {
  'onboarding.title': 'あなたの母語は何ですか？',
  'onboarding.subtitle':
    'この最初の質問によって、Brain は自分の思い込みからではなく、あなたの言語から始めることができます。',
  'onboarding.nativeLanguage': '母語',
  'onboarding.tellMe': '伝えたいことだけ教えてください',
  'onboarding.whereYouLive': '住んでいる場所',
  'onboarding.age': '年齢',
  'onboarding.family': '結婚・家族',
  'onboarding.colours': '好きな色',
  'onboarding.music': '音楽',
  'onboarding.club': 'クラブ',
  'onboarding.people': '友人・家族の名前',
  'onboarding.pets': 'ペット',
  'onboarding.freeText': 'そのほか Brain に知っておいてほしいこと',
  'onboarding.start': 'はじめる',
  'onboarding.saving': '保存中...',
  'onboarding.logout': 'ログアウト',
  'onboarding.howThisBegins': 'はじまり方',
  'onboarding.howThisBeginsBody':
    'このプログラムは、あなたにとってのあなた自身になることを目指しています。話し方、考え方、選び方、覚え方まで。最初は、あなたの生活についての手がかりが必要です。ただし、伝えたい場合だけで構いません。住んでいる場所、年齢、家族、好きな色、音楽、クラブ、友人、家族の名前、ペットなどです。',
  'onboarding.legalWarning':
    '罰則や法的な責任の対象となり得る行為については書かないでください。このシステムはプライベートで、明確かつ明示的な許可なしに誰かに情報を渡すことはありませんが、そうした内容を記録する場所にはしないでください。',
  'entry.emailMissing': 'メールアドレスを入力してください。',
  'entry.emailMalformed': 'name@example.com のような完全なメールアドレスを入力してください。',
  'entry.passwordMissing': 'パスワードを入力してください。',
  'entry.hidePassword': 'パスワードを隠す',
  'entry.showPassword': 'パスワードを表示',
  'professionalAccess.loginMode': 'Guildmark でログイン',
  'professionalAccess.loginModeHelp':
    '仕事用の別のメールアドレスとパスワードを使います。Personal Brain は開きません。',
} satisfies SomeTexts<typeof english>;
