/**
 * German home screen texts: greetings by time of day and a notice on who provides and bills the
 * service.
 */
export default {
  'home.greeting.morning': 'Guten Morgen',
  'home.greeting.afternoon': 'Guten Tag',
  'home.greeting.night': 'Guten Abend',
  'home.norvik.title': 'Dienstanbieter und Abrechnung',
  'home.norvik.body':
    'Norvik stellt den Lumora-Dienst bereit und ist für die Abrechnung seiner Nutzung verantwortlich. Die zuständige juristische Person und die Steuerangaben stehen auf der Rechnung.',
} satisfies Record<string, string>;
