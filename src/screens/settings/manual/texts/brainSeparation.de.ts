/**
 * German title and body of the section on keeping personal and professional neurons apart, under
 * the manual.brainSeparation keys that ManualCopy builds from its stem; product terms such as
 * Personal Brain and Guildmark stay untranslated.
 */
export default {
  'manual.brainSeparation.title': 'Persönliche und berufliche Neuronen vermischen sich nie',
  'manual.brainSeparation.body':
    'Dein Personal Brain und jedes Guildmark haben getrennte Erinnerungen, Gespräche, Korrekturen, Trainingsbeispiele, neuronale Adapter, Bewertungen, Versionen und Berechtigungen. Persönliche Gespräche trainieren nie berufliche Neuronen, und berufliche Arbeit trainiert nie persönliche Neuronen. Der Austausch zwischen ihnen ist standardmäßig ausgeschaltet und ist nur mit einer ausdrücklichen, begrenzten und widerrufbaren Erlaubnis möglich. Auch wenn ein Guildmark mit einem Unternehmen verbunden ist, erhält dieses Unternehmen keinen Zugang zum Personal Brain. Unternehmen haben weder ein Brain noch Neuronen; sie haben nur Placards.',
} satisfies Record<string, string>;
