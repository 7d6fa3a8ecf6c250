/*
 * Holds the Japanese texts for greetings, provider details, billing and chat as one constant
 * object, typed against the English table at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * {limit} comes before {remaining}, so 3 left out of 10 gives "10 回中、残り 3 回です。" No space precedes
 * {price}, because the full-width stop already separates the sentences. The monthly price puts its
 * period word first, so 5 gives "月額 5 EUR。"
 */
export default {
  'conversation.clearDraft': 'クリア',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'おはようございます',
  'home.greeting.afternoon': 'こんにちは',
  'home.greeting.night': 'こんばんは',
  'home.norvik.title': 'サービス提供者と請求',
  'home.norvik.body':
    'Lumora のサービスは Norvik が提供しており、その利用料金の請求も Norvik が行います。該当する法人名と税務情報は請求書に記載されます。',
  'billing.campaignActive': 'ローンチキャンペーン実施中',
  'billing.campaignDetail': '最初の1000人を対象としたキャンペーン期間中は、お支払いは不要です。',
  'billing.level': 'レベル {level} - {name}',
  'billing.usesRemaining': '{limit} 回中、残り {remaining} 回です。{price}',
  'billing.freeLevel': '無料レベルです。',
  'billing.monthlyPrice': '月額 {price} EUR。',
  'billing.levelName.free': '無料',
  'chat.conversation': '会話',
  'chat.answering': 'Brain が回答しています…',
  'chat.notDelivered': '未送信',
  'chat.retry': '再試行',
  'chat.copy': 'コピー',
  'chat.copied': 'コピーしました',
  'chat.newAnswer': '新しい回答',
  'chat.newConversation': '新しい会話',
  'chat.sending': '送信中…',
  'chat.you': 'あなた',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'このメッセージは {count} 文字です。送信できるのは最大 {limit} 文字です。短くしてから送信してください。',
  'chat.refused': 'サービスがこのメッセージを受け付けませんでした。',
  'chat.usedUp': '今月のプランの利用回数をすべて使い切りました。',
  'chat.conversationGone': 'この会話はサービス上にもうありません。新しい会話を始めてください。',
} satisfies SomeTexts<typeof english>;
