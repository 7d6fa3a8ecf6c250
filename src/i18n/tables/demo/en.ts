// "{user}" and "{password}" are filled from the build settings of the demo account.
export default {
  tryTitle: 'Try without commitment',
  credentials: 'User: {user} · Password: {password}',
  enterDemo: 'Enter test mode',
  thoughtAdded: 'Thought added. Total: {count}.',
  appDemoNotice:
    'Test mode shows the normal app. Voice, language and navigation work, but real actions are blocked.',
  demoBrainReply: 'Demo noted. This only adds to the test counter. Total thoughts: {count}.',
  demoNewsReply:
    'Demo opinion noted. In a real account this could help the Brain learn how you reason about news. Total thoughts: {count}.',
  demoSearchNotice: 'Demo contact shown. Adding people is blocked in test mode.',
  demoActionBlocked: 'This action is blocked in test mode. Create a real account to use it.',
  demoRoomsBlocked:
    'Rooms are visible in the product, but creating or entering rooms is blocked in test mode.',
  demoProfessionalBlocked: 'Professional Brain creation is blocked in test mode.',
  demoBrainNotice: 'This is a demo Brain summary. No personal neurons or memories are created.',
  demoNewsNotice: 'Demo news are local examples. Commenting only adds to the test counter.',
} satisfies Record<string, string>;
