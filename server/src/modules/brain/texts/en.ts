/**
 * The stand-in Brain's own words in English, and the words by which it recognises a question about
 * the person. Every other language has a file of the same keys beside this one (`index.ts` lists them).
 */
export default {
  /** the message repeated back; {message} is a shortened copy of it */
  heard: 'You told me: “{message}”.',
  /** a news story being discussed, without and with its source */
  story:
    'We are talking about the story “{title}”. The story stays separate; only your opinion can teach me.',
  storyFrom:
    'We are talking about the story “{title}” from {source}. The story stays separate; only your opinion can teach me.',
  turn: 'This is turn {turn} of our conversation.',
  learned: 'I stored this as a private learning signal.',
  correction: 'I stored your correction and will use it in future replies.',
  notLearned: 'I did not store anything from this exchange.',
  question: 'What matters most to you about it?',
  /** the answer to a question about the person; {facts} is the list of quoted facts */
  recalled: 'This is what you allowed me to learn that fits: {facts}.',
  /** one quoted fact inside {facts} */
  fact: '“{fact}”',
  /** between two quoted facts */
  factSeparator: '; ',
  knowsNothing: 'I do not know that about you yet. Tell me with learning on and I will remember it.',
  /** what the Brain keeps from the onboarding; {language} is the name of the language */
  nativeLanguage: 'Native language: {language}',
  /** a professional Brain whose knowledge base holds nothing that fits the question */
  professionalNoAnswer: 'I have no answer for that in my knowledge base yet.',
  /** the name of the free usage level */
  levelFree: 'Free',
  /**
   * Recognition, not shown. Space-separated, lower case: the words that open a question
   * dictated without a question mark; in Chinese and Japanese, the words or endings that make a
   * sentence a question wherever they stand.
   */
  questionWords: 'what which who whom whose where when why how do does did am is are can could',
  /**
   * the words by which a person speaks of themselves (I, me, my, mine, myself in every form); an
   * entry that starts with "-" is an ending that means "my" where a language writes it so
   */
  selfWords: 'i me my mine myself',
  /** openings of a message that corrects the Brain, separated by "|" */
  correctionOpenings:
    'correction|correct this|that is wrong|that’s wrong|that is not right|that’s not right|not like me',
};
