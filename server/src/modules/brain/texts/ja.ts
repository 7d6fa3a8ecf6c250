/*
 * Japanese reply templates and word lists for the Brain, using Japanese punctuation and
 * placeholders that `fill` replaces by name.
 */
import type { BrainTexts } from './types';

/**
 * Japanese is written without spaces between words, so the spaces in the two word lists only
 * separate entries; splitting a user's sentence on spaces would not isolate them. Facts a and b
 * join as "「a」、「b」".
 */
export default {
  heard: 'あなたはこう言いました：「{message}」。',
  story:
    'ニュース「{title}」について話しています。ニュースは別に扱われ、私が学べるのはあなたの意見だけです。',
  storyFrom:
    '{source}のニュース「{title}」について話しています。ニュースは別に扱われ、私が学べるのはあなたの意見だけです。',
  turn: 'これは会話の{turn}回目です。',
  learned: 'これを非公開の学習シグナルとして保存しました。',
  correction: 'あなたの訂正を保存しました。今後の返答に生かします。',
  notLearned: 'このやり取りからは何も保存していません。',
  question: 'このことで、あなたにとって一番大切なことは何ですか？',
  recalled: 'あなたが学ぶことを許可してくれた内容のうち、当てはまるものです：{facts}。',
  fact: '「{fact}」',
  factSeparator: '、',
  knowsNothing: 'あなたのそのことはまだ知りません。学習をオンにして教えてくれれば覚えます。',
  nativeLanguage: '母語：{language}',
  professionalNoAnswer: 'ナレッジベースには、まだその答えがありません。',
  levelFree: '無料',
  questionWords:
    '何 なに なん 誰 だれ どこ いつ なぜ どうして どう どんな どれ どの いくつ 覚えて 知って ですか ますか でしょうか かな',
  selfWords: '私 わたし 僕 ぼく 俺 おれ 自分 あたし うち',
  correctionOpenings: '訂正|違います|それは違う|間違っています|そうじゃない|私はそうではない',
} satisfies BrainTexts;
