/*
 * Supplies the Japanese wording for the app's test mode: entry texts, notices on blocked features
 * and replies with a thought total.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The full stop 。 follows {count} directly, so 5 gives "考えを追加しました。合計: 5。" with no gap. The braces
 * are plain characters here, not template syntax.
 */
export default {
  tryTitle: '気軽にお試しください',
  credentials: 'ユーザー: {user} · パスワード: {password}',
  enterDemo: 'テストモードに入る',
  thoughtAdded: '考えを追加しました。合計: {count}。',
  appDemoNotice:
    'テストモードでは通常のアプリが表示されます。音声、言語、画面の移動は使えますが、実際の操作はブロックされます。',
  demoBrainReply: 'デモとして記録しました。テスト用のカウンターが増えるだけです。考えの合計: {count}。',
  demoNewsReply:
    'デモの意見として記録しました。実際のアカウントでは、あなたがニュースについてどう考えるかを Brain が学ぶのに役立つことがあります。考えの合計: {count}。',
  demoSearchNotice: 'デモの連絡先を表示しています。テストモードでは人を追加できません。',
  demoActionBlocked:
    'この操作はテストモードではブロックされています。使うには実際のアカウントを作成してください。',
  demoRoomsBlocked:
    'ルームは製品内に表示されますが、テストモードではルームの作成や参加はブロックされています。',
  demoProfessionalBlocked: 'テストモードでは仕事用の Brain を作成できません。',
  demoBrainNotice: 'これはデモ用の Brain の概要です。個人のニューロンや記憶は作成されません。',
  demoNewsNotice: 'デモのニュースはローカルの例です。コメントしても、テスト用のカウンターが増えるだけです。',
} satisfies SomeTexts<typeof english>;
