import type { Caller, ServiceContext, ServiceModule } from '../context';
import { badRequest, forbidden, HttpError, notFound } from '../http';
import { newId, nowIso } from '../ids';
import { requestCompletion, systemPrompt, type CompletionMessage } from './brain/completions';
import { isCorrection, standInReply, type StoryContext } from './brain/replies';
import { callerOf, personalSession } from './accounts/rules';
import { baseLanguage, refuseInTestMode, storeMemory, type MemorySource } from './brain/shared';

export { ownedBrain, refuseInTestMode, storeMemory, isTestSession, baseLanguage } from './brain/shared';

/** How many earlier messages of a conversation the Brain model sees. */
const HISTORY_FOR_MODEL = 20;

/**
 * The key of brain_turns keeps a conversation's turns next to each other in order, so the latest
 * ones are read as one key range. The turns counter of a conversation must equal its highest turn
 * number, because the next number is derived from it.
 */
const migrations = [
  {
    version: 1,
    // A chat writes one row in conversations, turns and usage. Keeping those tables single b-trees (no
    // separate row-id tree or index) and one row per exchange keeps the pages a chat writes few.
    sql: `
      CREATE TABLE brain_memories (
        id TEXT PRIMARY KEY,
        brain_id TEXT NOT NULL REFERENCES brains(id),
        source TEXT NOT NULL,
        text TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX brain_memories_brain ON brain_memories(brain_id, source);
      CREATE TABLE brain_conversations (
        id TEXT PRIMARY KEY,
        person_id TEXT NOT NULL REFERENCES persons(id),
        brain_id TEXT NOT NULL REFERENCES brains(id),
        story TEXT,
        turns INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      ) WITHOUT ROWID;
      CREATE TABLE brain_turns (
        conversation_id TEXT NOT NULL REFERENCES brain_conversations(id),
        turn INTEGER NOT NULL,
        user_text TEXT NOT NULL,
        reply_text TEXT NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (conversation_id, turn)
      ) WITHOUT ROWID;
      CREATE TABLE brain_usage (
        person_id TEXT NOT NULL REFERENCES persons(id),
        period TEXT NOT NULL,
        units INTEGER NOT NULL,
        PRIMARY KEY (person_id, period)
      ) WITHOUT ROWID;
      CREATE TABLE brain_demo_thoughts (
        person_id TEXT PRIMARY KEY REFERENCES persons(id),
        thought_count INTEGER NOT NULL
      );
    `,
  },
];

/**
 * Only type and title are required; storyFrom fills in the other fields.
 */
const storySchema = {
  type: 'object',
  required: ['type', 'title'],
  properties: {
    type: { type: 'string', maxLength: 40 },
    id: { type: 'string', maxLength: 200 },
    title: { type: 'string', maxLength: 500 },
    source: { type: 'string', maxLength: 200 },
    origin: { type: 'string', maxLength: 40 },
    url: { type: 'string', maxLength: 2000 },
    publishedAt: { type: 'string', maxLength: 64 },
  },
} as const;

/**
 * minLength counts spaces too, so a message of blanks passes here and is refused by the handler
 * after trimming.
 */
const chatSchema = {
  body: {
    type: 'object',
    required: ['message', 'approvedMemory', 'language'],
    properties: {
      message: { type: 'string', minLength: 1, maxLength: 8000 },
      approvedMemory: { type: 'boolean' },
      language: { type: 'string', minLength: 1, maxLength: 35 },
      conversationId: { type: ['string', 'null'], maxLength: 100 },
      externalContext: storySchema,
    },
  },
} as const;

const demoThoughtSchema = {
  body: {
    type: 'object',
    required: ['content', 'language'],
    properties: {
      content: { type: 'string', minLength: 1, maxLength: 8000 },
      language: { type: 'string', maxLength: 35 },
    },
  },
} as const;

interface ChatBody {
  message: string;
  approvedMemory: boolean;
  language: string;
  conversationId?: string | null;
  externalContext?: Partial<StoryContext> & { type: string; title: string };
}

/**
 * story is the JSON text of a StoryContext, or null when no story was ever attached to the
 * conversation.
 */
interface ConversationRow {
  id: string;
  story: string | null;
  turns: number;
}

/**
 * Keyed by base language; /billing/me falls back to the English name for a language that is not
 * listed.
 */
const LEVEL_NAMES: Record<string, string> = {
  en: 'Free',
  pt: 'Gratuito',
  es: 'Gratuito',
  fr: 'Gratuit',
  de: 'Kostenlos',
};

/** Usage is counted per calendar month (UTC). */
function usagePeriod(clock: () => number): string {
  // The first seven characters are year and month: "2031-04-09T10:00:00.000Z" gives "2031-04". A
  // new month therefore starts with no usage row, and nothing has to be reset.
  return nowIso(clock).slice(0, 7);
}

/**
 * Builds the fields in a fixed order, which record relies on when it compares the story's JSON
 * text with the stored one. An empty url is left out, the other missing fields get defaults.
 */
function storyFrom(body: ChatBody['externalContext']): StoryContext | null {
  if (!body) return null;
  return {
    type: body.type,
    id: body.id ?? '',
    title: body.title,
    source: body.source ?? '',
    origin: body.origin ?? 'external',
    ...(body.url ? { url: body.url } : {}),
    publishedAt: body.publishedAt ?? '',
  };
}

function register(app: Parameters<ServiceModule['register']>[0], ctx: ServiceContext): void {
  // Holds just the onRequest hook, so it can be spread beside a schema or passed alone as the
  // options of a GET route.
  const auth = personalSession(ctx);
  const db = ctx.db;
  // Prepared once and reused by the requests. Preparing needs the tables to exist, so the
  // migrations must have run before register is called.
  const q = {
    conversation: db.prepare(
      'SELECT id, story, turns FROM brain_conversations WHERE id = ? AND person_id = ?',
    ),
    history: db.prepare(
      `SELECT user_text, reply_text FROM (
         SELECT turn, user_text, reply_text FROM brain_turns WHERE conversation_id = ? ORDER BY turn DESC LIMIT ?)
        ORDER BY turn`,
    ),
    insertConversation: db.prepare(
      'INSERT INTO brain_conversations (id, person_id, brain_id, story, turns, created_at, updated_at) VALUES (?, ?, ?, ?, 1, ?, ?)',
    ),
    touchConversation: db.prepare(
      'UPDATE brain_conversations SET turns = turns + 1, story = COALESCE(?, story), updated_at = ? WHERE id = ?',
    ),
    insertTurn: db.prepare(
      'INSERT INTO brain_turns (conversation_id, turn, user_text, reply_text, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    usage: db.prepare('SELECT units FROM brain_usage WHERE person_id = ? AND period = ?'),
    addUsage: db.prepare(
      `INSERT INTO brain_usage (person_id, period, units) VALUES (?, ?, 1)
       ON CONFLICT (person_id, period) DO UPDATE SET units = units + 1`,
    ),
    brain: db.prepare('SELECT version, last_sleep_at FROM brains WHERE id = ?'),
    memoryCounts: db.prepare(
      "SELECT COUNT(*) AS memories, COALESCE(SUM(source = 'correction'), 0) AS corrections FROM brain_memories WHERE brain_id = ?",
    ),
    addThought: db.prepare(
      `INSERT INTO brain_demo_thoughts (person_id, thought_count) VALUES (?, 1)
       ON CONFLICT (person_id) DO UPDATE SET thought_count = thought_count + 1
       RETURNING thought_count`,
    ),
  };

  // No row for this month means that nothing has been used yet.
  const usedUnits = (caller: Caller): number => {
    const row = q.usage.get(caller.personId, usagePeriod(ctx.clock)) as { units: number } | undefined;
    return row?.units ?? 0;
  };

  // The reply is passed in finished, so the transaction never stays open while a model is
  // answering.
  const record = db.transaction(
    (
      caller: Caller,
      existing: ConversationRow | null,
      story: StoryContext | null,
      message: string,
      reply: string,
      memory: { source: MemorySource } | null,
    ) => {
      const now = nowIso(ctx.clock);
      // Null means that this request brought no story of its own; an existing conversation then
      // keeps the one it has.
      const storyJson = story ? JSON.stringify(story) : null;
      let conversationId: string;
      if (existing) {
        conversationId = existing.id;
        // Null makes COALESCE keep the stored story, so the same story sent again is not
        // rewritten.
        q.touchConversation.run(storyJson === existing.story ? null : storyJson, now, conversationId);
      } else {
        conversationId = newId('cnv');
        q.insertConversation.run(conversationId, caller.personId, caller.brainId, storyJson, now, now);
      }
      // A new conversation is inserted with turns already at 1, matching turn 1 here. For one that
      // had 3 turns, the update above made it 4 and this row is turn 4.
      q.insertTurn.run(conversationId, (existing?.turns ?? 0) + 1, message, reply, now);
      q.addUsage.run(caller.personId, usagePeriod(ctx.clock));
      // The user's message is what gets remembered, not the reply.
      const memoryIds = memory ? [storeMemory(ctx, caller.brainId, memory.source, message)] : [];
      return { conversationId, memoryIds };
    },
  );

  app.post('/brain/chat', { ...auth, schema: chatSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const body = req.body as ChatBody;
    const message = body.message.trim();
    if (message === '') throw badRequest('Write a message first.');

    // An empty identifier is what the app holds after an answer without one: it opens a new conversation.
    const requestedId = body.conversationId?.trim() ?? '';
    // Stays null for a new conversation, which is how the later steps and record tell the two
    // cases apart.
    let existing: ConversationRow | null = null;
    if (requestedId !== '') {
      // The lookup includes the person, so the id of someone else's conversation gives the same
      // 404 as an unknown one.
      existing = (q.conversation.get(requestedId, caller.personId) as ConversationRow | undefined) ?? null;
      if (!existing) throw notFound('This conversation was not found. Open the conversation again.');
    }

    const limit = ctx.settings.usageUnitsLimit;
    // With a limit of 50, the chat that finds 49 used goes ahead and the one that finds 50 is
    // refused. Checking before the reply avoids a model call that could not be counted.
    if (usedUnits(caller) >= limit) {
      throw new HttpError(402, `All ${limit} uses of this month's plan are used up.`);
    }

    // A story sent now wins over the stored one; without either, the chat has no story.
    const story =
      storyFrom(body.externalContext) ??
      (existing?.story ? (JSON.parse(existing.story) as StoryContext) : null);
    const correction = isCorrection(message);
    // Without approval nothing is stored and storedMemoryIds comes back empty. A correction
    // outranks the story: an approved correction made while discussing a news item is stored as
    // 'correction', not 'news_opinion'.
    const memory: { source: MemorySource } | null = body.approvedMemory
      ? { source: correction ? 'correction' : story ? 'news_opinion' : 'conversation' }
      : null;

    let reply: string;
    if (ctx.settings.brainUrl) {
      // A turn holds two messages, so 20 messages are 10 turns. Of 30 turns the query takes 21 to
      // 30 and returns them oldest first, the order the model needs.
      const history = existing
        ? (q.history.all(existing.id, HISTORY_FOR_MODEL / 2) as { user_text: string; reply_text: string }[])
        : [];
      const messages: CompletionMessage[] = [
        { role: 'system', content: systemPrompt(body.language, story) },
        ...history.flatMap((t): CompletionMessage[] => [
          { role: 'user', content: t.user_text },
          { role: 'assistant', content: t.reply_text },
        ]),
        { role: 'user', content: message },
      ];
      // A failure throws a 502 here, before record is reached, so an unanswered message costs no
      // usage unit and leaves no turn behind.
      reply = await requestCompletion(
        {
          url: ctx.settings.brainUrl,
          apiKey: ctx.settings.brainApiKey,
          model: ctx.settings.brainModel,
          timeoutMs: ctx.settings.brainTimeoutMs,
        },
        messages,
      );
    } else {
      reply = standInReply({
        message,
        language: body.language,
        turn: (existing?.turns ?? 0) + 1,
        learned: memory !== null,
        correction,
        story,
      });
    }

    // Passes the story only if it came with this request; one read from the conversation is
    // already stored there.
    const { conversationId, memoryIds } = record(
      caller,
      existing,
      body.externalContext ? story : null,
      message,
      reply,
      memory,
    );
    return { conversationId, reply, storedMemoryIds: memoryIds };
  });

  app.get('/brain/me', auth, async (req) => {
    const caller = callerOf(ctx, req);
    const brain = q.brain.get(caller.brainId) as
      { version: number; last_sleep_at: string | null } | undefined;
    // An aggregate without GROUP BY returns one row even for a Brain with no memories. SUM would
    // be null there, so the query turns it into 0.
    const counts = q.memoryCounts.get(caller.brainId) as { memories: number; corrections: number };
    // Without a brains row the answer falls back to version 1 and no consolidation time.
    return {
      brainId: caller.brainId,
      currentVersion: brain?.version ?? 1,
      memoryCount: counts.memories,
      correctionCount: counts.corrections,
      lastConsolidationAt: brain?.last_sleep_at ?? null,
    };
  });

  app.get('/billing/me', auth, async (req) => {
    const caller = callerOf(ctx, req);
    // The same setting that the chat enforces, so the figure shown and the refusal agree.
    const limit = ctx.settings.usageUnitsLimit;
    const language = baseLanguage(caller.primaryLanguage);
    // Remaining units stop at zero: if the limit is lowered to 50 after 60 uses, the answer is 0
    // rather than -10.
    return {
      usageLevel: 1,
      usageLevelName: LEVEL_NAMES[language] ?? LEVEL_NAMES.en,
      monthlyPriceEur: 0,
      usageUnitsLimit: limit,
      usageUnitsRemaining: Math.max(0, limit - usedUnits(caller)),
      campaignActive: false,
      period: usagePeriod(ctx.clock),
    };
  });

  app.post('/demo/thoughts', { ...auth, schema: demoThoughtSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    // Must equal DEMO_ACCESS_PROFILE in accounts/rules, the profile under which the test account
    // is seeded.
    if (caller.accessProfile !== 'demo_thoughts')
      throw forbidden('Demo thoughts belong to the test account.');
    // The content is only checked for being blank.
    const { content } = req.body as { content: string };
    if (content.trim() === '') throw badRequest('Write a thought first.');
    // Only the count is kept: the test account is shared, so what people type there is not stored.
    const row = q.addThought.get(caller.personId) as { thought_count: number };
    // The upsert returns the count after adding: 1 for the first thought, then 2.
    return { thoughtCount: row.thought_count };
  });
}

export const brainModule: ServiceModule = {
  name: 'brain',
  migrations,
  register,
};
