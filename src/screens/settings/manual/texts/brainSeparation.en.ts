/**
 * English wording of the brain separation section, where satisfies checks that each value is a
 * string yet keeps the exact keys in the exported type, which an annotation as Record would widen.
 */
export default {
  'manual.brainSeparation.title': 'Personal and professional neurons never mix',
  'manual.brainSeparation.body':
    'Your Personal Brain and each Guildmark have separate memories, conversations, corrections, training examples, neural adapters, evaluations, versions and permissions. Personal conversations never train professional neurons, and professional work never trains personal neurons. Sharing between them is off by default and can only happen through explicit, limited and revocable permission. Even when a Guildmark is linked to a company, that company does not gain access to the Personal Brain. Companies have no Brain or neurons; they only have placards.',
} satisfies Record<string, string>;
