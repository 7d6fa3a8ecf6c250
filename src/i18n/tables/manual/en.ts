/**
 * Defines the English wording of the manual and, with it, the set of keys the translated tables
 * are checked against. It imports nothing; the other tables import its type, so dependencies run
 * from the translations to this object and never back. A key added, renamed or removed here
 * changes the type each translation has to satisfy. The texts are plain literals without
 * placeholders, so a lookup returns something ready to display.
 */
export default {
  'manual.appBarTitle': 'How it works',
  'manual.title': 'Lumora simple manual',
  'manual.subtitle': 'A plain-language explanation before creating an account.',
  'manual.what.title': 'What it is',
  'manual.what.body':
    'Lumora is a private application that helps each person build their own Personal Brain. It is not just a chat. Over time, it learns how you speak, what you prefer, who matters in your life, which memories you choose to keep, and how you usually decide.',
  'manual.start.title': 'How it starts',
  'manual.start.body':
    'You create an account with email and password. Then you receive a code by email to confirm that the email exists. Only after that is your Personal Brain created.',
  'manual.say.title': 'What you can say about yourself',
  'manual.say.body':
    'On first use, the only required question is your native language. After that, you may tell it only what you want: where you live, age, family, friends, pets, colours, music, club, preferences, or important things. None of that is forced.',
  'manual.memories.title': 'Memories',
  'manual.memories.body':
    'The Personal Brain can store learning approved by you. Those memories are not shown, listed, or exported as a readable file; they appear only through conversation and action.',
  'manual.learningWays.title': 'Learning through conversation and news',
  'manual.learningWays.body':
    'You can teach your Brain in two natural ways: by talking directly about your experiences, choices and reasons, or by choosing current news or an authorized placard post and explaining what you think. When you allow learning, only your own words, choices, reasoning and corrections become private learning signals. The article or placard remains an external reference: it is not treated as your belief and is not copied into neural training. Approved signals first enter private memory and may later be consolidated, evaluated and used to train your personal neurons.',
  'manual.sleep.title': 'Brain sleep',
  'manual.sleep.body':
    'During normal use, conversation does not become neurons immediately. Approved experiences first become explicit memory with source, time, confidence, permission and training consent. In the configured rest period, the Brain sleeps: it deduplicates, organizes, connects events, detects repeated choices, separates facts from style and values, and prepares training examples only from what was allowed.',
  'manual.neurons.title': 'Personal neurons',
  'manual.neurons.body':
    'The transformation into personal neurons happens only after consolidation. Approved conversations, corrections, choices and explanations may train private neural parameters, like small adapters connected to the shared base model. These are mathematical values, not a readable profile. They help the Brain predict your language, tone, preferences and reasoning. Your name, age, address, marital status, relatives, pets and other basic facts do not become neural parameters; they remain explicit private memories so they can be corrected, deleted or restricted. A first meaningful trial normally needs about 100 to 300 high-quality personal examples. Another 20 to 30 separate cases are kept exclusively for private evaluation and never enter training. A new Brain version is tested against those cases; if it improves, it is promoted, otherwise it is rejected and the previous version remains.',
  'manual.privacy.title': 'Privacy',
  'manual.privacy.body':
    'Everything is private by default. Lumora does not sell, rent, or give personal data to third parties for commercial use. The Brain may know more than it is allowed to reveal.',
  'manual.companies.title': 'Companies and placards',
  'manual.companies.body':
    "Companies may have placards with products, services, prices, photos, payment, delivery, and questions. The Personal Brain should read those placards only with the person's authorization.",
  'manual.urgent.title': 'Urgent messages',
  'manual.urgent.body':
    'Lumora is not an emergency service and does not guarantee instant message reception. For rescue, medical emergency, safety, or immediate assistance, use the proper official or direct channels.',
  'manual.contact.title': 'Contact',
  'manual.brainSeparation.title': 'Personal and professional neurons never mix',
  'manual.brainSeparation.body':
    'Your Personal Brain and each Guildmark have separate memories, conversations, corrections, training examples, neural adapters, evaluations, versions and permissions. Personal conversations never train professional neurons, and professional work never trains personal neurons. Sharing between them is off by default and can only happen through explicit, limited and revocable permission. Even when a Guildmark is linked to a company, that company does not gain access to the Personal Brain. Companies have no Brain or neurons; they only have placards.',
} satisfies Record<string, string>;
