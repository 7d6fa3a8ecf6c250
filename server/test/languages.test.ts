/*
 * Checks that the service works and speaks in the language a person uses, over HTTP and against an
 * in-memory database. The first suite teaches a fact and asks for it in many scripts on one shared
 * service, with new people for each language to keep the cases apart. The second suite starts a
 * service per test and looks at fixed texts: the usage level name, a professional Brain's reply
 * when it has no answer, and the instruction a model receives.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFakeChatCompletions, type FakeChatCompletions } from './fakeChatCompletions';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';

/**
 * Consent is a required argument here because the tests turn on it: the same sentence is sent with
 * and without it.
 */
const chat = (person: Person, message: string, language: string, approvedMemory: boolean) =>
  person.call('POST', '/brain/chat', { message, approvedMemory, language });

/**
 * Asks with approvedMemory off, so putting a question does not teach it to the Brain and change a
 * later answer.
 */
const reply = async (person: Person, message: string, language: string) => {
  const res = await chat(person, message, language, false);
  expect(res.statusCode).toBe(200);
  return res.json().reply as string;
};

/**
 * One fact taught in a language, a question asking for it in other words, the name the fact holds,
 * and words the Brain's answer and its "I do not know that" have in that language.
 */
const LANGUAGES: [string, string, string, string, string, string][] = [
  [
    'de',
    'Mein Hund heißt Kvasir.',
    'Wie lautet der Name meines Hundes?',
    'Kvasir',
    'lernen lassen',
    'noch nicht',
  ],
  [
    'fr',
    'Mon chien s’appelle Kvasir.',
    'Quel est le nom de mon chien ?',
    'Kvasir',
    'permis d’apprendre',
    'pas encore',
  ],
  [
    'pl',
    'Mój pies ma na imię Kvasir.',
    'Jak nazywa się mój pies?',
    'Kvasir',
    'pozwoliłeś mi',
    'Jeszcze tego',
  ],
  [
    'fi',
    'Koirani nimi on Kvasir.',
    'Mitä tiedät koirastani?',
    'Kvasir',
    'annoit minun oppia',
    'En vielä tiedä',
  ],
  [
    'hu',
    'A kutyám neve Kvasir.',
    'Hogy hívják a kutyámat?',
    'Kvasir',
    'engedted megtanulnom',
    'még nem tudom',
  ],
  [
    'tr',
    'Köpeğimin adı Kvasir.',
    'Köpeğime hangi ismi verdim?',
    'Kvasir',
    'izin verdiğiniz',
    'henüz bilmiyorum',
  ],
  ['ru', 'Мою собаку зовут Квасир.', 'Какое имя у моей собаки?', 'Квасир', 'разрешили мне', 'пока этого'],
  ['uk', 'Мого пса звати Квасир.', 'Яке ім’я у мого пса?', 'Квасир', 'дозволили мені', 'ще не знаю'],
  [
    'el',
    'Ο σκύλος μου λέγεται Κβάσιρ.',
    'Πώς ονομάζεται ο σκύλος μου;',
    'Κβάσιρ',
    'μου επιτρέψατε',
    'Δεν το ξέρω',
  ],
  ['ar', 'اسم كلبي كفاسير.', 'ماذا تعرف عن كلبي؟', 'كفاسير', 'سمحت لي', 'لا أعرف'],
  ['hy', 'Իմ շան անունը Կվասիր է։', 'Ի՞նչ գիտես իմ շան մասին։', 'Կվասիր', 'թույլ տվեցիք', 'դեռ չգիտեմ'],
  [
    'ka',
    'ჩემს ძაღლს კვასირი ჰქვია.',
    'რა იცი ჩემი ძაღლის შესახებ?',
    'კვასირი',
    'უფლებაც მომეცით',
    'ჯერ არ ვიცი',
  ],
  [
    'ja',
    '私の犬の名前はクヴァシルです。',
    '私の犬は何という名前？',
    'クヴァシル',
    '許可してくれた',
    'まだ知りません',
  ],
  ['zh-Hans', '我的狗叫克瓦西尔。', '我的狗叫什么名字？', '克瓦西尔', '允许我学习', '我还不知道'],
  ['zh-Hant-TW', '我的狗叫克瓦西爾。', '我的狗叫什麼名字？', '克瓦西爾', '允許我學習', '我還不知道'],
];

describe('the stand-in Brain in every script', () => {
  // The service lives through all languages, so memories of earlier cases are still in its
  // database; a recall that crossed people would show up here.
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  it.each(LANGUAGES)(
    'recalls a fact taught in %s, asked for in other words, and answers in that language',
    async (language, fact, question, name, recalled, unknown) => {
      const person = signedInPerson(service);
      const stranger = signedInPerson(service);
      // what the stranger teaches, and what the person says without consent, never comes back
      expect((await chat(stranger, fact, language, true)).json().storedMemoryIds).toHaveLength(1);
      // An empty storedMemoryIds shows that the sentence was received but not kept.
      expect((await chat(person, fact, language, false)).json().storedMemoryIds).toEqual([]);
      // Gives the person one unrelated memory, so the Brain has something to answer with. The
      // first reply must still say that it does not know, and the last must leave the bakery out.
      await chat(person, 'My cousin works at the bakery', 'en', true);
      const before = await reply(person, question, language);
      expect(before).toContain(unknown);
      expect(before).not.toContain(name);

      // The very sentence that was not kept above is now sent with consent. Since the question
      // stays the same, the change from the unknown wording to the recalled one comes from this
      // approval.
      expect((await chat(person, fact, language, true)).json().storedMemoryIds).toHaveLength(1);
      const after = await reply(person, question, language);
      expect(after).toContain(recalled);
      expect(after).toContain(name);
      expect(after).not.toContain('bakery');
    },
  );
});

describe('the language of what the service says', () => {
  let service: TestService;
  afterEach(async () => {
    await service.close();
  });

  // The name follows the language while the key stays 'free'. A regional code works as well:
  // 'de-AT' gives the German 'Kostenlos'.
  it.each([
    ['ja', '無料'],
    ['ar', 'مجاني'],
    ['de-AT', 'Kostenlos'],
    ['en', 'Free'],
  ])(
    'names the usage level in the person’s language (%s), with a key the app knows it by',
    async (code, name) => {
      service = await startTestService();
      const person = signedInPerson(service);
      expect((await person.call('PATCH', '/person/me', { primaryLanguage: code })).statusCode).toBe(200);
      expect((await person.call('GET', '/billing/me')).json()).toMatchObject({
        usageLevelName: name,
        usageLevelKey: 'free',
      });
    },
  );

  it.each([
    ['ja', 'ナレッジベースには、まだその答えがありません。'],
    ['uk', 'У моїй базі знань поки немає відповіді на це.'],
    ['pt-BR', 'Ainda não tenho resposta para isso na minha base de conhecimento.'],
  ])('has a professional Brain say in %s that it has no answer yet', async (language, reply) => {
    service = await startTestService();
    const owner = signedInPerson(service);
    const brain = (await owner.call('POST', '/professional-brains', { placardName: 'dr.lang' })).json();
    // The new Brain has no saved answers, so the reply is the fixed sentence in the requested
    // language. It is compared whole, not by a part of it.
    const res = await owner.call('POST', `/professional-brains/${brain.id}/chat`, { message: '?', language });
    expect(res.json().reply).toBe(reply);
  });

  it('tells an answering model the language to answer in by its name', async () => {
    // The model's reply is a constant, because this test reads the request the service sent and
    // not the answer.
    const fake: FakeChatCompletions = await startFakeChatCompletions({
      kind: 'answer',
      content: () => 'はい',
    });
    try {
      service = await startTestService({ brainUrl: fake.url, brainTimeoutMs: 2000 });
      const person = signedInPerson(service);
      await chat(person, '私の犬の名前は？', 'ja', false);
      // The first message of the first request carries the instruction. The code 'ja' sent with
      // the chat appears there both as the name Japanese and as the code itself.
      expect(fake.requests[0].body.messages[0].content).toContain(
        'in Japanese (the language with the code "ja")',
      );
    } finally {
      // Closed here even when an expectation fails; the service itself is closed afterwards by
      // afterEach.
      await fake.close();
    }
  });
});
