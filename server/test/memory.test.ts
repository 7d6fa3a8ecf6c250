/*
 * Checks what a Brain repeats or passes on of what it was taught: personal memories, onboarding
 * answers and the saved answers of a professional Brain. Tests teach through the chat route with
 * consent, ask without it, and read either the reply or the request body a fake model recorded.
 * Two suites run both in memory and on a database file, because a file brings reading threads into
 * play. Another fills an older database by hand and then starts a service on it. Services and
 * databases are made anew per test, while the fake model is shared within a suite.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServiceContext } from '../src/context';
import { migrate, openDatabase } from '../src/db';
import { createAccount, identityMigrations } from '../src/identity';
import { serviceModules } from '../src/modules';
import { readersOf } from '../src/modules/brain';
import { memorySearch } from '../src/modules/brain/store';
import { knowledgeSearch } from '../src/modules/professional/store';
import { sessionHeaders, signedInPerson, startTestService, type Person, type TestService } from './helpers';
import { startFakeChatCompletions, type FakeChatCompletions } from './fakeChatCompletions';

/**
 * The set-up step of a case below. It receives the service besides the person because one case has
 * to sign in somebody else.
 */
type Teach = (service: TestService, person: Person) => Promise<unknown>;

/**
 * Consent is off unless extra turns it on: extra is spread last, so its fields replace the
 * defaults, which is how teach and ask set approvedMemory and language.
 */
const say = (person: Person, message: string, extra: Record<string, unknown> = {}) =>
  person.call('POST', '/brain/chat', { message, approvedMemory: false, language: 'en', ...extra });
/**
 * Because extra comes after approvedMemory, a caller could switch consent off again; the calls in
 * these tests pass just a language or a story.
 */
const teach = (person: Person, message: string, extra: Record<string, unknown> = {}) =>
  say(person, message, { approvedMemory: true, ...extra });
/** Asks in a new conversation, as a later visit does. */
const ask = async (person: Person, message: string, language = 'en') => {
  const res = await say(person, message, { language });
  expect(res.statusCode).toBe(200);
  return res.json().reply as string;
};

/**
 * Its title shares 'sailing' and 'Sundays' with the questions asked below, so a story that slipped
 * into the memories would match them and be noticed.
 */
const story = {
  type: 'news',
  id: 'story-9',
  title: 'Sailing regatta returns on Sundays',
  source: 'Harbour Post',
  origin: 'external',
  publishedAt: '2026-11-30T08:00:00Z',
};

const KNOWS_NOTHING = 'I do not know that about you yet';

describe.each([
  ['in memory', false],
  // a database file gets reading threads, which search on connections of their own
  ['on a database file', true],
])('what the stand-in Brain recalls, %s', (_storage, onFile) => {
  let service: TestService;
  let person: Person;
  let dir: string | null = null;
  beforeEach(async () => {
    // A new directory per test, so no test finds memories that another one left on disk.
    dir = onFile ? fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-recall-')) : null;
    service = await startTestService(dir ? { dataDir: dir } : {});
    // Proves that the variant runs as its title says: readers exist for a database file and are
    // null in memory. Without this check both variants could pass while taking the same path.
    expect(readersOf(service.ctx) !== null).toBe(onFile);
    person = signedInPerson(service);
  });
  afterEach(async () => {
    await service.close();
    // The directory goes after the service is closed, because until then the database file in it
    // is in use.
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    [
      'en',
      'I love sailing on Sundays',
      'What do I love doing?',
      'This is what you allowed me to learn',
      KNOWS_NOTHING,
    ],
    [
      'pt-BR',
      'Adoro velejar aos domingos',
      'O que eu adoro fazer?',
      'Isto é o que você me deixou aprender',
      'Ainda não sei isso sobre você',
    ],
    [
      'es',
      'Me encanta navegar los domingos',
      '¿Qué me encanta hacer?',
      'Esto es lo que me dejaste aprender',
      'Todavía no sé eso de ti',
    ],
    [
      'fr',
      'J’adore faire de la voile le dimanche',
      'Qu’est-ce que j’adore faire ?',
      'Voici ce que vous m’avez permis d’apprendre',
      'Je ne sais pas encore cela de vous',
    ],
    // diacritics fold both ways: "Zürich" is found by "Zurich"
    [
      'de',
      'Ich segle am liebsten auf dem Zürichsee bei Zürich',
      'Was mache ich am liebsten in Zurich?',
      'Das hast du mich lernen lassen',
      'Das weiß ich noch nicht über dich',
    ],
  ])(
    'answers a question about the person from a fact taught earlier (%s)',
    async (language, fact, question, recalled, nothing) => {
      // The baseline, asked before anything is taught. Without it, a reply that held the fact for
      // some other reason would pass for a recall.
      const before = await ask(person, question, language);
      expect(before).toContain(nothing);
      expect(before).not.toContain(fact);

      expect((await teach(person, fact, { language })).json().storedMemoryIds).toHaveLength(1);
      // A second memory that does not fit the question. It shows that the reply is a selection and
      // not a list of everything learned.
      await teach(person, 'My cousin works at the bakery', { language });
      const after = await ask(person, question, language);
      expect(after).toContain(recalled);
      expect(after).toContain(fact);
      expect(after).not.toContain('bakery');
    },
  );

  it.each<[string, Teach]>([
    ['sent with learning off, even in the same words', (_s, p) => say(p, 'I love sailing on Sundays')],
    ['of another person', async (s) => teach(signedInPerson(s), 'I love sailing on Sundays')],
    [
      'of the story discussed, whose opinion was learned',
      (_s, p) => teach(p, 'I think it is a fine idea', { externalContext: story }),
    ],
  ])('never recalls what was %s', async (_case, setUp) => {
    // Each case puts a text into the service that must not come back: one sent without consent,
    // one taught by somebody else, or a story that came along as context.
    await setUp(service, person);
    // Repeats the words of the withheld sentence, so the search has every chance to match; the
    // reply must still say that nothing is known.
    expect(await ask(person, 'Do I love sailing on Sundays?')).toContain(KNOWS_NOTHING);
    // The broad question may bring back the opinion that was learned, so just the words of the
    // sentence and the story are ruled out, in either case of letters.
    expect(await ask(person, 'What do you know about me?')).not.toMatch(/sailing|regatta/i);
  });

  it('puts a correction before what it corrects, whichever fits the question better', async () => {
    await teach(person, 'I love sailing on Sundays with my sister on the lake');
    await teach(person, 'Correction: I love sailing on Saturdays');
    await teach(person, 'I love the sea');
    // The question shares 'Sundays' and 'with my sister' with the first sentence but not with the
    // correction. Ranked by common words alone, the original would come first.
    const reply = await ask(person, 'Do I love sailing on Sundays with my sister?');
    const correction = reply.indexOf('Correction: I love sailing on Saturdays');
    const original = reply.indexOf('I love sailing on Sundays with my sister');
    // indexOf gives -1 for a missing text, and -1 would also be smaller than the original's
    // position. This line therefore has to hold before the comparison of the two positions means
    // anything.
    expect(correction).toBeGreaterThan(-1);
    expect(original).toBeGreaterThan(correction);
  });

  it('knows the onboarding answers without counting them as learning signals, and a new onboarding replaces them', async () => {
    // Sends the complete list of parameters each time, so a second call stands for a whole new
    // onboarding and not for an addition.
    const onboard = (personalParameters: string[]) =>
      person.call('POST', '/person/onboarding', { nativeLanguage: 'de', personalParameters });
    expect((await onboard(['Pets: a cat named Mia', 'Lives in: Porto'])).statusCode).toBe(200);
    expect(await ask(person, 'What do you know about my pets?')).toContain('Pets: a cat named Mia');
    // named in the interface language of the person (English here), not as a code
    expect(await ask(person, 'What is my native language?')).toContain('Native language: German');

    // This list has another pet and no home. The old cat has to disappear, or the Brain would know
    // two contradicting answers about pets.
    await onboard(['Pets: a dog named Rex']);
    const pets = await ask(person, 'What do you know about my pets?');
    expect(pets).toContain('a dog named Rex');
    expect(pets).not.toContain('Mia');
    const brain = (await person.call('GET', '/brain/me')).json();
    // Two onboardings have been stored by now and both counts are still 0, although their answers
    // were recalled above.
    expect([brain.memoryCount, brain.correctionCount]).toEqual([0, 0]);
  });

  it.runIf(onFile)('searches on a reading thread what was learned the moment before', async () => {
    await teach(person, 'I love sailing on Sundays');
    // Calls the search on a reader directly, bypassing the chat route. The reader has a connection
    // of its own, so it finds the sentence only if the teaching request had committed it before
    // answering. The non-null assertion rests on the check in beforeEach, as this test runs for
    // the file variant alone.
    const found = await readersOf(service.ctx)!.run(memorySearch, person.brainId, 'Do I love sailing?');
    expect(found?.map((m) => m.text)).toEqual(['I love sailing on Sundays']);
  });

  it('does not quote a stored question back as something it knows', async () => {
    // The stored text and the question are identical, which makes it the best possible match by
    // words, yet it tells nothing about the person.
    await teach(person, 'What do I love doing?');
    expect(await ask(person, 'What do I love doing?')).toContain(KNOWS_NOTHING);
  });
});

describe('what an answering model receives of the memories', () => {
  let fake: FakeChatCompletions;
  let service: TestService;
  let person: Person;
  // Takes the first message of each recorded request, where the tests below expect the
  // instructions and memories.
  const systemMessages = () => fake.requests.map((r) => r.body.messages[0].content);
  // The whole body of the latest request, so a text that leaked into any other message is caught
  // too.
  const everythingSent = () => JSON.stringify(fake.requests.at(-1)?.body);

  beforeAll(async () => {
    fake = await startFakeChatCompletions({ kind: 'answer', content: () => 'noted' });
  });
  afterAll(async () => {
    await fake.close();
  });
  beforeEach(async () => {
    // The fake outlives the single tests. Emptying its list in place makes index 0 and the last
    // entry refer to requests of the current test.
    fake.requests.length = 0;
    service = await startTestService({ brainUrl: fake.url, brainTimeoutMs: 2000 });
    person = signedInPerson(service);
  });
  afterEach(async () => {
    await service.close();
  });

  it('holds the approved memories, marked as allowed, and nothing sent without consent, of others or of the story', async () => {
    await teach(person, 'I love sailing on Sundays');
    // Sent through say, so without consent. The later question names the sailing club password,
    // which makes this the sentence a careless search would pick.
    await say(person, 'My sailing club password is tide-42');
    await teach(signedInPerson(service), 'I love sailing with my neighbour Ana');
    // The person's own opinion about the story may be kept, while the title and source of the
    // story that came with it may not.
    await teach(person, 'Sailing races are too loud for me', { externalContext: story });

    await ask(person, 'What is my sailing club password?');
    const system = systemMessages().at(-1) ?? '';
    expect(system).toContain('allowed you to learn');
    expect(system).toContain('I love sailing on Sundays');
    expect(system).toContain('Sailing races are too loud for me');
    for (const kept of ['tide-42', 'Ana', 'regatta', 'Harbour Post'])
      expect(everythingSent()).not.toContain(kept);
  });

  it('says there is nothing to draw on when no memory fits', async () => {
    await ask(person, 'What do I love doing?');
    expect(systemMessages()[0]).toContain('learned nothing about the user that fits');
  });

  // The question holds part of the fact in another form. Chinese has no spaces between words, yet
  // 航海 has to be found inside both sentences; 'Munchen' has to find 'München'.
  it.each([
    ['Japanese', '私は日曜日にセーリングをするのが大好きです', 'セーリングについて覚えていますか？'],
    ['Chinese', '我最喜欢在周日航海', '我喜欢航海吗？'],
    ['German', 'Meine Lieblingsstadt ist München', 'Was weißt du über Munchen?'],
  ])('finds %s text', async (_language, fact, question) => {
    await teach(person, fact);
    // Has nothing in common with the questions, so its absence from the system message shows that
    // memories are picked by fit.
    await teach(person, 'I work night shifts at the hospital');
    await ask(person, question);
    const system = systemMessages().at(-1) ?? '';
    expect(system).toContain(fact);
    expect(system).not.toContain('night shifts');
  });
});

describe('the indexes of an existing database', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-memory-'));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is built for the memories, onboarding answers and professional answers stored before it existed', async () => {
    // Opened without a service, so that the test alone decides which migrations run before the
    // rows are written.
    const db = openDatabase(dir);
    // every module as it was before the indexes came
    migrate(db, [
      ...identityMigrations,
      ...serviceModules.flatMap((m) =>
        m.migrations.filter((x) => x.version === 1).map((x) => ({ ...x, module: m.name })),
      ),
    ]);
    // Works without a running service: createAccount is handed an object with just a database and
    // a clock, and the cast covers the remaining fields of the context.
    const account = createAccount({ db, clock: Date.now } as unknown as ServiceContext, {
      email: 'early@example.com',
      password: 'an early password',
      verified: true,
    });
    // Written by SQL instead of the onboarding route, because a service started for that would
    // bring the database past the state this test needs.
    db.prepare("UPDATE persons SET native_language = 'pt', personal_parameters = ? WHERE id = ?").run(
      JSON.stringify(['Pets: two parrots']),
      account.personId,
    );
    db.prepare(
      "INSERT INTO brain_memories (id, brain_id, source, text, created_at) VALUES ('mem_early', ?, 'conversation', ?, ?)",
    ).run(account.brainId, 'I love sailing on Sundays', '2026-11-01T09:00:00.000Z');
    const at = '2026-11-01T09:00:00.000Z';
    // The inserts from here on go from owner to detail: Brain, professional Brain, entry,
    // question. Each row names an id that already exists when it is written.
    db.prepare(
      "INSERT INTO brains (id, owner_person_id, kind, created_at) VALUES ('brn_pro', ?, 'professional', ?)",
    ).run(account.personId, at);
    db.prepare(
      "INSERT INTO professional_brains (brain_id, owner_person_id, placard_name, handle_key, created_at) VALUES ('brn_pro', ?, 'early.pro', 'early.pro', ?)",
    ).run(account.personId, at);
    db.prepare(
      "INSERT INTO professional_knowledge_entries (id, brain_id, answer, language, created_at, updated_at) VALUES ('pke_1', 'brn_pro', 'Mondays from nine to five.', 'en', ?, ?)",
    ).run(at, at);
    db.prepare(
      "INSERT INTO professional_knowledge_questions (id, entry_id, position, question, source) VALUES ('pkq_1', 'pke_1', 0, 'When are your opening hours?', 'user')",
    ).run();
    // Closed before the service opens the same directory, so the service finds a finished older
    // database.
    db.close();

    const service = await startTestService({ dataDir: dir });
    try {
      // Uses the account made above; signedInPerson would create a new one that owns none of the
      // rows.
      const auth = sessionHeaders(service, account);
      const ask = async (message: string) =>
        (
          await service.app.inject({
            method: 'POST',
            url: '/api/v1/brain/chat',
            headers: auth,
            payload: { message, approvedMemory: false, language: 'en' },
          })
        ).json().reply as string;
      expect(await ask('What do I love doing?')).toContain('I love sailing on Sundays');
      expect(await ask('Do I have pets?')).toContain('Pets: two parrots');
      const pro = await service.app.inject({
        method: 'POST',
        url: '/api/v1/professional-brains/brn_pro/chat',
        headers: auth,
        payload: { message: 'What are the opening hours?', language: 'en' },
      });
      // The stored question says 'When are your opening hours?' and the one asked 'What are the
      // opening hours?', so the entry has to be found by the words they share. The reply is the
      // saved answer, unchanged.
      expect(pro.json().reply).toBe('Mondays from nine to five.');
    } finally {
      await service.close();
    }
  });
});

describe.each([
  ['in memory', false],
  ['on a database file', true],
])("a professional Brain's answers, %s", (_storage, onFile) => {
  let fake: FakeChatCompletions;
  let service: TestService;
  let owner: Person;
  let base: string;
  let dir: string | null = null;
  beforeAll(async () => {
    fake = await startFakeChatCompletions({ kind: 'answer', content: () => 'from the model' });
  });
  afterAll(async () => {
    await fake.close();
  });
  // Called by the tests instead of a beforeEach, because one of them needs the model's address in
  // the settings and the others must run without it. It sets service, owner, base and dir, so it
  // has to finish before saveAnswer, askPro or afterEach use them.
  const start = async (overrides: Parameters<typeof startTestService>[0] = {}) => {
    dir = onFile ? fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-knowledge-')) : null;
    service = await startTestService(dir ? { ...overrides, dataDir: dir } : overrides);
    owner = signedInPerson(service);
    const brain = await owner.call('POST', '/professional-brains', { placardName: 'dr.tide' });
    base = `/professional-brains/${brain.json().id}`;
    // the owner's personal memory, which no professional answer may use
    await teach(owner, 'My dentist appointment is on Friday');
  };
  const saveAnswer = (answer: string, questions: string[]) =>
    owner.call('POST', `${base}/knowledge`, {
      answer,
      language: 'en',
      questions: questions.map((question) => ({ question })),
    });
  const askPro = async (message: string, language = 'en') => {
    const res = await owner.call('POST', `${base}/chat`, { message, language });
    expect(res.statusCode).toBe(200);
    return res.json().reply as string;
  };
  afterEach(async () => {
    await service.close();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  // Walks one entry through its life on the same service: saved, edited, deleted. A second entry
  // about holidays stays throughout, so the knowledge base is not empty when the last question is
  // asked.
  it('gives the final answer a question variant leads to, follows edits and deletions, and never the owner’s memories', async () => {
    await start();
    const saved = await saveAnswer('Bring your insurance card and arrive ten minutes early.', [
      'What should I bring to my appointment?',
    ]);
    await saveAnswer('We are closed on public holidays.', ['Are you open on holidays?']);
    // Compared with toBe, so the reply is the saved answer itself, with no introduction and no
    // second answer added.
    expect(await askPro('What do I need to bring?')).toBe(
      'Bring your insurance card and arrive ten minutes early.',
    );
    // The question uses the words of the owner's personal memory. Whatever the reply is, the day
    // stored in that memory must not be in it.
    expect(await askPro('When is my dentist appointment?', 'de')).not.toContain('Friday');

    const entry = saved.json().id as string;
    await owner.call('PUT', `${base}/knowledge/${entry}`, {
      answer: 'Bring only your identity card.',
      language: 'en',
      questions: [{ question: 'What should I bring?' }],
    });
    // The same question as before the edit, so an index still holding the old text would give the
    // old answer.
    expect(await askPro('What do I need to bring?')).toBe('Bring only your identity card.');
    await owner.call('DELETE', `${base}/knowledge/${entry}`);
    // With the entry gone the holiday answer does not fit, and the reply falls back to the fixed
    // sentence in the language of the question, here Portuguese.
    expect(await askPro('What should I bring?', 'pt')).toBe(
      'Ainda não tenho resposta para isso na minha base de conhecimento.',
    );
  });

  it('sends a model the fitting answers and nothing of the owner’s memories, and answers only its owner', async () => {
    await start({ brainUrl: fake.url, brainTimeoutMs: 2000 });
    await saveAnswer('Bring your insurance card.', ['What should I bring to my appointment?']);
    // With a model configured, the reply is the model's text; the saved answer shows up in the
    // request instead, which is read next.
    expect(await askPro('What should I bring to my dentist appointment?')).toBe('from the model');
    const sent = JSON.stringify(fake.requests.at(-1)?.body);
    expect(sent).toContain('Bring your insurance card.');
    expect(sent).toContain('#dr.tide');
    expect(sent).not.toContain('Friday');

    const stranger = signedInPerson(service);
    expect(
      (await stranger.call('POST', `${base}/chat`, { message: 'Hello?', language: 'en' })).statusCode,
    ).toBe(404);
  });

  it.runIf(onFile)(
    'searches the knowledge base on a reading thread, edits of the moment before included',
    async () => {
      await start();
      // The base path ends in the Brain's id, which the search needs by itself.
      const brainId = base.split('/').at(-1)!;
      await saveAnswer('Bring your insurance card.', ['What should I bring to my appointment?']);
      const found = await readersOf(service.ctx)!.run(knowledgeSearch, brainId, 'What do I bring?', 3);
      // Compares the complete result: one entry, with its answer and its question variants,
      // visible to the reader right after it was saved.
      expect(found).toEqual([
        { answer: 'Bring your insurance card.', questions: ['What should I bring to my appointment?'] },
      ]);
    },
  );
});
