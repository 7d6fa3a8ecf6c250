/**
 * Defaults shared by the app build and the local service. The app reads its copy through
 * `src/config.ts` (each value can be replaced by a VITE_LUMORA_* variable at build time); the
 * local service reads the same values through `server/src/config.ts` (LUMORA_* variables).
 */
export const sharedDefaults = {
  apiBaseUrl: 'http://localhost:8787/api/v1',
  demoUserName: 'demo@lumora.example',
  demoPassword: 'lumora-demo-2026',
  operatorPlacardHandle: 'norvik',
  privacyPolicyBaseUrl: 'https://lumora.example/privacy/',
  defaultUpdateUrl: 'https://lumora.example/',
  operatorContactEmail: 'contact@lumora.example',
  operatorContactDetails: [
    'Norvik Digital AB, Storgatan 12, 411 38 Göteborg, Sweden',
    'Norvik Digital Lda., Rua do Ouro 88, 1100-063 Lisboa, Portugal',
    'E-mail: contact@lumora.example',
    'Guildmark: #lumora',
    'Messaging: @lumora_help',
  ].join('\n'),
  demoSearchExampleEmail: 'someone@example.com',
} as const;
