// Who is who: the person's display name, and the words around other people's names.
export default {
  'names.displayName': 'Display name',
  'names.displayNameHelp': 'Shown to the people in your rooms and groups and on your placard posts.',
  'names.signOpinions': 'Set a display name in Settings to sign your opinions.',
  'names.awaitingReview': 'Awaiting your review',
  'names.countries': 'Countries',
  'names.audiencePublic': 'public',
  'names.audienceGroups': 'groups',
  'names.members.one': '{count} member',
  'names.members.other': '{count} members',
} satisfies Record<string, string>;
