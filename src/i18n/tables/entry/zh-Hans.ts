/*
 * Provides the Simplified Chinese onboarding, sign-in and professional login texts as a plain
 * keyed object, checked against the English table at compile time only.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences use full-width punctuation, and a space separates Latin words from Chinese characters.
 * In `entry.emailMalformed` the closing `。` follows the sample address directly and is not part of
 * it.
 */
export default {
  'entry.emailMissing': '请输入你的邮箱地址。',
  'entry.emailMalformed': '请输入完整的邮箱地址，例如 name@example.com。',
  'entry.passwordMissing': '请输入你的密码。',
  'onboarding.title': '你的母语是什么？',
  'onboarding.subtitle': '通过这第一个问题，Brain 可以从你的语言出发，而不是从它自己的假设出发。',
  'onboarding.nativeLanguage': '母语',
  'onboarding.tellMe': '只告诉我你想说的',
  'onboarding.whereYouLive': '居住地',
  'onboarding.age': '年龄',
  'onboarding.family': '婚姻 / 家庭',
  'onboarding.colours': '喜欢的颜色',
  'onboarding.music': '音乐',
  'onboarding.club': '俱乐部',
  'onboarding.people': '朋友 / 家人的名字',
  'onboarding.pets': '宠物',
  'onboarding.freeText': '你还希望 Brain 了解的其他事情',
  'onboarding.start': '开始',
  'onboarding.saving': '正在保存...',
  'onboarding.logout': '退出登录',
  'onboarding.howThisBegins': '从这里开始',
  'onboarding.howThisBeginsBody':
    '这个程序的目标，是为你成为你自己：你说话、思考、选择和记忆的方式。一开始，它需要一些来自你生活的基本信息，但只在你愿意提供时：居住地、年龄、家庭、喜欢的颜色、音乐、俱乐部、朋友、家人的名字和宠物。',
  'onboarding.legalWarning':
    '请不要描述可能招致处罚或法律后果的行为。本系统是私密的，未经清晰、明确的许可不会向任何人透露信息，但它不应成为记录此类内容的地方。',
  'entry.hidePassword': '隐藏密码',
  'entry.showPassword': '显示密码',
  'professionalAccess.loginMode': '使用 Guildmark 登录',
  'professionalAccess.loginModeHelp': '使用单独的职业邮箱和密码，不会打开你的 Personal Brain。',
} satisfies SomeTexts<typeof english>;
