/*
 * Checks the news conversation model against a fake service and a fake platform, with one fixed
 * story as the subject. The helper builds the model from a table of routes and returns a function
 * that types and sends an opinion. The tests then compare the recorded requests with the model's
 * snapshot, covering ordinary exchanges, failures with a retry, demo mode and what stops when the
 * model is disposed of.
 */
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import type { PersonProfile } from '../../service/records';
import { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { fakeService, type Reply, type Route } from '../../test/fakeService';
import { demoSession, personalSession, profile } from '../../test/fixtures';
import { NewsItem } from './api';
import { NewsConversationModel } from './NewsConversationModel';
import type { DeliveryFailure } from '../conversation';

const story = NewsItem.fromJson({
  id: 'story-1',
  origin: 'external',
  title: 'Coastal nations agree on a shared plan',
  summary: 'Twelve countries signed.',
  source: 'Example Wire',
  url: 'https://news.example.org/world/coastal-plan',
  publishedAt: '2025-03-07T09:05:00.000Z',
  audiences: [],
});

/**
 * What a request is expected to carry about the story: a type of 'news' is added, while the
 * summary and the audiences stay out. The order of the keys matters, because the first test
 * compares the serialised text.
 */
const storyContext = {
  type: 'news',
  id: 'story-1',
  title: 'Coastal nations agree on a shared plan',
  source: 'Example Wire',
  origin: 'external',
  url: 'https://news.example.org/world/coastal-plan',
  publishedAt: '2025-03-07T09:05:00.000Z',
};

/**
 * Each call builds its own service, platform and model, so no state passes between tests. The
 * interface language defaults to 'en', which differs from the 'pt' expected from the profile and
 * so shows which of the two was sent.
 */
function conversation(
  routes: Record<string, Route>,
  {
    isDemo = false,
    person = profile,
    languageCode = 'en',
  }: { isDemo?: boolean; person?: PersonProfile; languageCode?: string } = {},
) {
  const service = fakeService(routes);
  const platform = createFakePlatform();
  const model = new NewsConversationModel({
    api: service.api,
    session: isDemo ? demoSession : personalSession,
    person,
    item: story,
    isDemo,
    recognizer: platform.recognizer,
    synthesizer: platform.synthesizer,
    preferences: new VoiceAiConfigStore(platform.preferences),
    languageCode: () => languageCode,
  });
  // Goes through the draft as the page does, and settles only after send() has, so a test can read
  // the finished turn straight afterwards.
  const say = async (text: string) => {
    model.draft.edit(text);
    await model.send();
  };
  return { model, service, platform, say };
}

describe('NewsConversationModel.send', () => {
  it('carries the story with every exchange, starts a conversation and then continues it', async () => {
    // Picked by the position of the call in the service's record: the first request gets entry 0
    // and the second gets entry 1. An additional request before them would shift the answers.
    const answers = [
      { conversationId: 'c-7', reply: 'Why do you think so?', storedMemoryIds: [] },
      { conversationId: 'c-7', reply: 'Noted.', storedMemoryIds: ['m-1'] },
    ];
    const { model, service, say } = conversation({
      'POST /brain/chat': (call) => ({ body: answers[service.calls.indexOf(call)] }),
    });

    await say('  Good for the coasts  ');
    // The first answer lists no stored memory, which leads to this notice; the second lists 'm-1'
    // and leads to the other one.
    expect(model.snapshot.notice).toBe('Answered without storing your opinion as a learning signal.');
    await say('It should have come sooner');

    // Raw bodies show what a parsed comparison could miss: the first request has no conversationId
    // key at all, and the second repeats the 'c-7' that the service handed out. The blanks around
    // the first opinion are gone.
    expect(service.calls.map((c) => c.rawBody)).toEqual([
      JSON.stringify({
        message: 'Good for the coasts',
        approvedMemory: false,
        language: 'pt',
        externalContext: storyContext,
      }),
      JSON.stringify({
        message: 'It should have come sooner',
        approvedMemory: false,
        language: 'pt',
        conversationId: 'c-7',
        externalContext: storyContext,
      }),
    ]);
    // The notice follows the service's answer, even with the switch left off.
    expect(model.snapshot).toMatchObject({
      sending: false,
      lastReply: 'Noted.',
      notice: 'Your authorized opinion was stored as a private learning signal.',
      turns: [
        { userText: 'Good for the coasts', reply: 'Why do you think so?' },
        { userText: 'It should have come sooner', reply: 'Noted.' },
      ],
    });
  });

  it('sends the switch once turned on, and the interface language for a profile without one', async () => {
    const { model, service, say } = conversation(
      { 'POST /brain/chat': { body: { conversationId: 'c-1', reply: 'Ok', storedMemoryIds: [] } } },
      { person: { ...profile, primaryLanguage: null }, languageCode: 'es-419' },
    );
    // Has to come before the opinion is sent, because the exchange reads the switch at the moment
    // it builds the request.
    model.setAllowLearning(true);
    await say('Bien');
    expect(service.calls[0].body).toMatchObject({ approvedMemory: true, language: 'es-419' });
  });

  it.each<[string, Reply, DeliveryFailure]>([
    [
      'a refusal in words the app knows',
      {
        status: 402,
        body: { message: "All 100 uses of this month's plan are used up.", code: 'usage_exhausted' },
      },
      { kind: 'own', key: 'chat.usedUp' },
    ],
    [
      'a refusal of its own',
      { status: 409, body: { message: 'Not now.' } },
      { kind: 'refused', text: 'Not now.' },
    ],
    ['an unreachable service', new TypeError('Failed to fetch'), { kind: 'unreachable' }],
  ])(
    'on %s keeps the opinion, marked with why, and Retry carries the story again',
    async (_name, route, error) => {
      // The route reads this variable on every call, so assigning it later lets the same
      // conversation fail first and succeed afterwards.
      let answer: Reply = route;
      const { model, service, say } = conversation({ 'POST /brain/chat': () => answer });
      await say('My opinion');
      expect(model.snapshot).toMatchObject({
        sending: false,
        turns: [{ userText: 'My opinion', status: 'failed', error }],
      });
      // The draft is emptied even though sending failed; the opinion lives on in the failed turn,
      // which is where the retry takes it from.
      expect(model.draft.text).toBe('');
      answer = { body: { conversationId: 'c-2', reply: 'Understood', storedMemoryIds: [] } };
      // The retry names the turn by its id and answers that turn in place, so the list still holds
      // one entry rather than a failed and an answered one.
      await model.retry(model.snapshot.turns[0].id);
      expect(model.snapshot.turns).toMatchObject([
        { userText: 'My opinion', status: 'answered', reply: 'Understood' },
      ]);
      expect(service.calls.at(-1)?.body).toMatchObject({
        message: 'My opinion',
        externalContext: { type: 'news', id: story.id },
        retry: true,
      });
    },
  );

  it('in test mode counts the thought and answers with the news test reply, never reaching the Brain', async () => {
    const { model, service, say } = conversation(
      { 'POST /demo/thoughts': { body: { thoughtCount: 4 } } },
      { isDemo: true },
    );
    // The demo branch returns before the chat call, so the thought route is the only one needed.
    // The count of 4 it answers with ends up in both the reply and the notice.
    await say('An opinion');
    expect(service.paths()).toEqual(['POST /demo/thoughts']);
    expect(service.calls[0].body).toEqual({ content: 'An opinion', language: 'en' });
    expect(model.snapshot.turns[0].reply).toBe(
      'Demo opinion noted. In a real account this could help the Brain learn how you reason about news. Total thoughts: 4.',
    );
    expect(model.snapshot.notice).toBe('Thought added. Total: 4.');
  });
});

describe('NewsConversationModel when the page closes', () => {
  it('stops a running dictation and the reading of an answer', async () => {
    const { model, platform, say } = conversation({
      'POST /brain/chat': { body: { conversationId: 'c-1', reply: 'A long answer', storedMemoryIds: [] } },
    });
    // Keeps the fake from ending the reading by itself, so that something is still being spoken
    // when the model is disposed of.
    platform.synthesizer.autoFinish = false;
    await say('Hello');
    expect(platform.synthesizer.spoken.map((u) => u.text)).toEqual(['A long answer']);
    await model.toggleListening();
    expect(model.snapshot.listening).toBe(true);
    // Taken just before closing, since earlier steps may have called stop already. Only the
    // difference made by dispose() counts, and it must be exactly one for each device.
    const stops = { recognizer: platform.recognizer.stopCalls, synthesizer: platform.synthesizer.stopCalls };

    model.dispose();
    expect(platform.recognizer.stopCalls).toBe(stops.recognizer + 1);
    expect(platform.synthesizer.stopCalls).toBe(stops.synthesizer + 1);
  });
});
