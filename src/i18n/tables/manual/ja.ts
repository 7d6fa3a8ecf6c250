/*
 * Gives Japanese wording for the manual's topic on keeping personal and professional neurons
 * apart, checked against the key set of the English table at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The table is deliberately typed by its own keys: satisfies checks the object without widening
 * it, so importers see just the brainSeparation pair. Looking up another key, such as
 * 'manual.title', yields undefined at run time.
 */
export default {
  'manual.brainSeparation.title': '個人のニューロンと仕事のニューロンが混ざることはありません',
  'manual.brainSeparation.body':
    'あなたの Personal Brain と各 Guildmark は、記憶、会話、修正、学習用の例、ニューラルアダプター、評価、バージョン、許可をそれぞれ別に持っています。個人的な会話が仕事用のニューロンを学習させることはなく、仕事が個人のニューロンを学習させることもありません。両者の間の共有は初期設定でオフになっており、明示的で範囲が限られ、取り消し可能な許可がある場合にのみ行われます。Guildmark が企業と結び付いている場合でも、その企業が Personal Brain にアクセスできるようになることはありません。企業には Brain もニューロンもなく、あるのはプラカードだけです。',
} satisfies SomeTexts<typeof english>;
