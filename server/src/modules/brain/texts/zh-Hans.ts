/*
 * Gives the Simplified Chinese texts that BRAIN_TABLES lists under zh-Hans.
 */
import type { BrainTexts } from './types';

/**
 * factSeparator is the full-width ； with no space after it. The word lists still need spaces
 * between entries, though Chinese text has none.
 */
export default {
  heard: '你对我说：“{message}”。',
  story: '我们在聊新闻“{title}”。新闻会单独保存；只有你的看法能让我学到东西。',
  storyFrom: '我们在聊来自{source}的新闻“{title}”。新闻会单独保存；只有你的看法能让我学到东西。',
  turn: '这是我们对话的第{turn}轮。',
  learned: '我已把这条保存为私密学习信号。',
  correction: '我已保存你的更正，之后的回复会用到它。',
  notLearned: '这次交流我没有保存任何内容。',
  question: '这件事里你最在意的是什么？',
  recalled: '这是你允许我学习、并且相关的内容：{facts}。',
  fact: '“{fact}”',
  factSeparator: '；',
  knowsNothing: '我还不知道你的这件事。在开启学习时告诉我，我就会记住。',
  nativeLanguage: '母语：{language}',
  professionalNoAnswer: '我的知识库里还没有这个问题的答案。',
  levelFree: '免费',
  questionWords: '什么 甚么 谁 哪 哪里 哪儿 什么时候 为什么 怎么 怎样 如何 几 多少 吗 呢 记得 知道',
  selfWords: '我 我的 自己',
  correctionOpenings: '更正|纠正|不对|这不对|这是错的|我不是这样的',
} satisfies BrainTexts;
