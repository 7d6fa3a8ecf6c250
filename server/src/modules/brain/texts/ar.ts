/*
 * Supplies the Brain's Arabic wording: reply templates with named placeholders, and three word
 * lists that help recognise questions, self-reference and corrections.
 */
import type { BrainTexts } from './types';

/**
 * Both أنا and انا are listed because the hamza is often left out in typing. The endings -ي and
 * -ني cover "my" and "me" attached to a word. The separator uses the Arabic semicolon, so facts a
 * and b read «a»؛ «b».
 */
export default {
  heard: 'قلت لي: «{message}».',
  story: 'نتحدث عن الخبر «{title}». يبقى الخبر منفصلًا؛ رأيك وحده يمكن أن يعلّمني.',
  storyFrom: 'نتحدث عن الخبر «{title}» من {source}. يبقى الخبر منفصلًا؛ رأيك وحده يمكن أن يعلّمني.',
  turn: 'هذه الجولة {turn} من محادثتنا.',
  learned: 'حفظت هذا كإشارة تعلّم خاصة.',
  correction: 'حفظت تصحيحك وسأستخدمه في الردود القادمة.',
  notLearned: 'لم أحفظ شيئًا من هذه المحادثة.',
  question: 'ما الأهم بالنسبة إليك في هذا؟',
  recalled: 'هذا ما سمحت لي بتعلّمه ويتعلق بسؤالك: {facts}.',
  fact: '«{fact}»',
  factSeparator: '؛ ',
  knowsNothing: 'لا أعرف هذا عنك بعد. أخبرني به والتعلّم مفعّل وسأتذكره.',
  nativeLanguage: 'اللغة الأم: {language}',
  professionalNoAnswer: 'ليست لدي إجابة عن ذلك في قاعدة معرفتي بعد.',
  levelFree: 'مجاني',
  questionWords: 'ما ماذا من أين متى لماذا كيف أي كم هل أتعرف تعرف تتذكر',
  selfWords: 'أنا انا لي عني بي نفسي -ي -ني',
  correctionOpenings: 'تصحيح|هذا خطأ|هذا غير صحيح|ليس كذلك|لست هكذا',
} satisfies BrainTexts;
