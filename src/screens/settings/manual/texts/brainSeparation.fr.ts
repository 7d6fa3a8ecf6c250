/**
 * French wording of the brain separation section, with typographic apostrophes as in
 * "n’entraînent", which can stand in these single-quoted strings unescaped, whereas a straight
 * apostrophe would end the string early unless a backslash came before it.
 */
export default {
  'manual.brainSeparation.title': 'Les neurones personnels et professionnels ne se mélangent jamais',
  'manual.brainSeparation.body':
    'Votre Personal Brain et chaque Guildmark ont des souvenirs, des conversations, des corrections, des exemples d’entraînement, des adaptateurs neuronaux, des évaluations, des versions et des autorisations distincts. Les conversations personnelles n’entraînent jamais de neurones professionnels, et le travail professionnel n’entraîne jamais de neurones personnels. Le partage entre eux est désactivé par défaut et ne peut se faire qu’avec une autorisation explicite, limitée et révocable. Même lorsqu’un Guildmark est rattaché à une entreprise, cette entreprise n’obtient pas d’accès au Personal Brain. Les entreprises n’ont ni Brain ni neurones ; elles n’ont que des placards.',
} satisfies Record<string, string>;
