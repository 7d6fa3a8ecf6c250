/*
 * Provides the Traditional Chinese onboarding, sign-in and professional login texts, with the
 * type-only imports serving just the compile-time check.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Converting characters from the Simplified table would not reproduce this one, because the
 * vocabulary differs too: email is `電子郵件` here and `邮箱` there, and signing out is `登出` against
 * `退出登录`.
 */
export default {
  'entry.emailMissing': '請輸入你的電子郵件地址。',
  'entry.emailMalformed': '請輸入完整的電子郵件地址，例如 name@example.com。',
  'entry.passwordMissing': '請輸入你的密碼。',
  'onboarding.title': '你的母語是什麼？',
  'onboarding.subtitle': '透過這第一個問題，Brain 可以從你的語言出發，而不是從它自己的假設出發。',
  'onboarding.nativeLanguage': '母語',
  'onboarding.tellMe': '只告訴我你想說的',
  'onboarding.whereYouLive': '居住地',
  'onboarding.age': '年齡',
  'onboarding.family': '婚姻 / 家庭',
  'onboarding.colours': '喜歡的顏色',
  'onboarding.music': '音樂',
  'onboarding.club': '俱樂部',
  'onboarding.people': '朋友 / 家人的名字',
  'onboarding.pets': '寵物',
  'onboarding.freeText': '你還希望 Brain 了解的其他事情',
  'onboarding.start': '開始',
  'onboarding.saving': '正在儲存...',
  'onboarding.logout': '登出',
  'onboarding.howThisBegins': '從這裡開始',
  'onboarding.howThisBeginsBody':
    '這個程式的目標，是為你成為你自己：你說話、思考、選擇和記憶的方式。一開始，它需要一些來自你生活的基本資訊，但只在你願意提供時：居住地、年齡、家庭、喜歡的顏色、音樂、俱樂部、朋友、家人的名字和寵物。',
  'onboarding.legalWarning':
    '請不要描述可能招致處罰或法律後果的行為。本系統是私密的，未經清晰、明確的許可不會向任何人透露資訊，但它不應成為記錄此類內容的地方。',
  'entry.hidePassword': '隱藏密碼',
  'entry.showPassword': '顯示密碼',
  'professionalAccess.loginMode': '使用 Guildmark 登入',
  'professionalAccess.loginModeHelp': '使用單獨的職業電子郵件和密碼，不會開啟你的 Personal Brain。',
} satisfies SomeTexts<typeof english>;
