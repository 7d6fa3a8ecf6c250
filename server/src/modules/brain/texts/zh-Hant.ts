/*
 * Gives the Traditional Chinese texts that BRAIN_TABLES lists under zh-Hant.
 */
import type { BrainTexts } from './types';

/**
 * Quotations use 「」 here, unlike the Simplified table. In storyFrom {source} comes before {title},
 * so slots must be filled by name.
 */
export default {
  heard: '你對我說：「{message}」。',
  story: '我們在聊新聞「{title}」。新聞會單獨保存；只有你的看法能讓我學到東西。',
  storyFrom: '我們在聊來自{source}的新聞「{title}」。新聞會單獨保存；只有你的看法能讓我學到東西。',
  turn: '這是我們對話的第{turn}輪。',
  learned: '我已把這則保存為私密學習訊號。',
  correction: '我已保存你的更正，之後的回覆會用到它。',
  notLearned: '這次交流我沒有保存任何內容。',
  question: '這件事裡你最在意的是什麼？',
  recalled: '這是你允許我學習、而且相關的內容：{facts}。',
  fact: '「{fact}」',
  factSeparator: '；',
  knowsNothing: '我還不知道你的這件事。在開啟學習時告訴我，我就會記住。',
  nativeLanguage: '母語：{language}',
  professionalNoAnswer: '我的知識庫裡還沒有這個問題的答案。',
  levelFree: '免費',
  questionWords: '什麼 甚麼 誰 哪 哪裡 哪兒 什麼時候 為什麼 怎麼 怎樣 如何 幾 多少 嗎 呢 記得 知道',
  selfWords: '我 我的 自己',
  correctionOpenings: '更正|糾正|不對|這不對|這是錯的|我不是這樣的',
} satisfies BrainTexts;
