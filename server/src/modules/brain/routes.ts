/*
 * Serves chats with a Brain, its status, the month's plan and the demo thought counter over HTTP.
 * A chat first settles which conversation, story and memories apply, and only then takes a turn
 * and a usage unit. Without a completion endpoint, the turn, reply and memory go into a single
 * write. With one, the turn is reserved before the model is asked, then recorded or released, so
 * no write stays open during the slow call. Failures on that path must therefore be undone step by
 * step.
 */
import { callerOf, personalSession } from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { badRequest, forbidden, HttpError, notFound } from '../../http';
import { giveBackDaily, takeDaily } from '../../quotas';
import { boolean, integer, listOf, nullableString, number, record, string } from '../../schemas';
import {
  completionEndpoint,
  requestCompletion,
  systemPrompt,
  type CompletionEndpoint,
  type CompletionMessage,
} from './completions';
import { brainTexts } from './texts';
import { isCorrection, standInReply, type ReplyInput, type StoryContext } from './replies';
import {
  addDemoThought,
  brainStatus,
  ConversationGone,
  conversationOf,
  recallOffThread,
  recentTurns,
  recordExchange,
  releaseTurn,
  reserveTurn,
  saveExchange,
  takeTurn,
  type TurnRequest,
  UsageExhausted,
  usagePeriod,
  usedUnits,
  type ConversationRow,
  type MemorySource,
  type RecalledMemory,
  type TurnReservation,
} from './store';

/**
 * Shared by two cases the app handles alike: an id that is not among the caller's conversations,
 * and a conversation deleted between reading it and taking its turn.
 */
const CONVERSATION_NOT_FOUND = 'This conversation was not found. Open the conversation again.';

/** How many earlier messages of a conversation the Brain model sees. */
const HISTORY_FOR_MODEL = 20;

/**
 * Only type and title must be sent; `storyFrom` fills in the rest.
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
 * A message of spaces passes minLength, so the chat handler trims and checks again. A null, absent
 * or blank conversationId all open a new conversation.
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
      // the app sends these words again after it saw no answer to them
      retry: { type: 'boolean' },
    },
  },
  response: {
    200: record({ conversationId: string, reply: string, storedMemoryIds: listOf(string) }),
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
  response: { 200: record({ thoughtCount: integer }) },
} as const;

const brainStatusSchema = {
  response: {
    200: record({
      brainId: string,
      currentVersion: integer,
      memoryCount: integer,
      correctionCount: integer,
      lastConsolidationAt: nullableString,
    }),
  },
} as const;

const billingSchema = {
  response: {
    200: record({
      usageLevel: integer,
      usageLevelName: string,
      usageLevelKey: string,
      monthlyPriceEur: number,
      usageUnitsLimit: integer,
      usageUnitsRemaining: integer,
      campaignActive: boolean,
      period: string,
    }),
  },
} as const;

/** A story as a chat body carries it. */
type StoryBody = Partial<StoryContext> & { type: string; title: string };

/**
 * Writes the keys in a fixed order whatever order the body had, because `takeTurn` compares the
 * story's JSON text with the stored one to tell whether it changed. An empty url is left out like
 * an absent one.
 */
function storyFrom(body: StoryBody | undefined): StoryContext | null {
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

/** The answer of the chat-completions endpoint, given the conversation so far and the memories. */
async function modelAnswer(
  ctx: ServiceContext,
  endpoint: CompletionEndpoint,
  input: ReplyInput & { existing: ConversationRow | null; memories: readonly RecalledMemory[] },
): Promise<string> {
  // One exchange makes two messages, so 20 messages are 10 turns. Only recorded exchanges are
  // read: the turn reserved for this message, and others still awaiting an answer, are not among
  // them.
  const history = input.existing ? recentTurns(ctx, input.existing.id, HISTORY_FOR_MODEL / 2) : [];
  // The order matters to the model: instructions first, then the exchanges oldest first as
  // `recentTurns` returns them, and the new message last.
  const messages: CompletionMessage[] = [
    { role: 'system', content: systemPrompt(input.language, input.story, input.memories) },
    ...history.flatMap((t): CompletionMessage[] => [
      { role: 'user', content: t.user_text },
      { role: 'assistant', content: t.reply_text },
    ]),
    { role: 'user', content: input.message },
  ];
  return requestCompletion(endpoint, messages);
}

export function registerBrainRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const auth = personalSession(ctx);

  app.post('/brain/chat', { ...auth, schema: chatSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const body = req.body;
    // The trimmed text is what is stored as the turn, so a retry is compared in the same form.
    const message = body.message.trim();
    if (message === '') throw badRequest('Write a message first.', 'message_required');

    // An empty identifier is what the app holds after an answer without one: it opens a new conversation.
    const requestedId = body.conversationId?.trim() ?? '';
    let existing: ConversationRow | null = null;
    if (requestedId !== '') {
      // Looked up by id and person together, so another person's conversation is reported as not
      // found.
      existing = conversationOf(ctx, caller, requestedId);
      if (!existing) throw notFound(CONVERSATION_NOT_FOUND, 'conversation_not_found');
      // Words sent again whose first sending did arrive (its answer was lost on the way) are answered
      // once: the conversation and the words identify them, and its answer is given again.
      const [last] = body.retry === true ? recentTurns(ctx, existing.id, 1) : [];
      // Only the newest exchange is compared. Returning here, before anything is taken, means the
      // retry costs no usage unit and stores no second memory, hence the empty list.
      if (last !== undefined && last.user_text === message) {
        return { conversationId: existing.id, reply: last.reply_text, storedMemoryIds: [] };
      }
    }

    // A story sent with this turn wins; otherwise the conversation keeps the one it was stored
    // with, so a follow-up need not send it again.
    const story =
      storyFrom(body.externalContext) ??
      (existing?.story ? (JSON.parse(existing.story) as StoryContext) : null);
    const correction = isCorrection(message, body.language);
    // Without approval nothing is stored. A correction takes precedence over the story: "That is
    // wrong, …" said about a news item is kept as 'correction', which recall ranks ahead of other
    // sources.
    const memory: { source: MemorySource } | null = body.approvedMemory
      ? { source: correction ? 'correction' : story ? 'news_opinion' : 'conversation' }
      : null;

    // What the Brain may draw on: its own memories that fit the message and the story discussed.
    const memories = await recallOffThread(
      ctx,
      caller.brainId,
      story ? `${message}\n${story.title}` : message,
    );

    const limit = ctx.settings.usageUnitsLimit;
    // Passes the story only when this body carried one. Null leaves the stored story of an
    // existing conversation untouched.
    const turnRequest: TurnRequest = { caller, existing, story: body.externalContext ? story : null, limit };
    // Turns the store's errors into HTTP ones and passes others through unchanged. `UsageHeld`
    // extends `UsageExhausted`, so it becomes a 402 as well.
    const refusal = (error: unknown) => {
      if (error instanceof UsageExhausted) {
        return new HttpError(402, `All ${limit} uses of this month's plan are used up.`, 'usage_exhausted');
      }
      if (error instanceof ConversationGone)
        return notFound(CONVERSATION_NOT_FOUND, 'conversation_not_found');
      return error;
    };
    // The turn number is missing on purpose: it is known only once a turn has been taken, and each
    // path below adds it.
    const replyInput = {
      message,
      language: body.language,
      story,
      learned: memory !== null,
      correction,
      memories,
    };

    const endpoint = completionEndpoint(ctx.settings);
    if (!endpoint) {
      // The stand-in answers at once, so the turn, the exchange and the memory are one write.
      const answered = await ctx.writes
        .run(() => {
          // A failure of any step rejects the whole write, so this path has no give-back calls of
          // its own.
          if (memory) takeDaily(ctx, caller.personId, 'memories');
          const reservation = takeTurn(ctx, turnRequest);
          const reply = standInReply({ ...replyInput, turn: reservation.turn });
          return { reply, ...saveExchange(ctx, { caller, reservation, message, reply, memory }) };
        })
        .catch((error: unknown) => {
          throw refusal(error);
        });
      return {
        conversationId: answered.conversationId,
        reply: answered.reply,
        storedMemoryIds: answered.memoryIds,
      };
    }

    // the memory's share of the day is taken first and given back when no answer comes
    const memoryDay = memory ? takeDaily(ctx, caller.personId, 'memories') : null;
    // Does nothing when no memory was approved, so both failure paths below can call it
    // unconditionally.
    const giveBackMemory = () => {
      if (memoryDay) giveBackDaily(ctx, caller.personId, 'memories', memoryDay);
    };
    let reservation: TurnReservation;
    try {
      // May wait while the plan's last units are held by the person's other answers under way. If
      // it throws, no turn is held, so only the memory's share has to be returned.
      reservation = await reserveTurn(ctx, turnRequest);
    } catch (error) {
      giveBackMemory();
      throw refusal(error);
    }

    let reply: string;
    try {
      reply = await modelAnswer(ctx, endpoint, { ...replyInput, existing, turn: reservation.turn });
    } catch (error) {
      // Returns the unit and closes the gap in turn numbers, or drops the conversation if this
      // reservation opened it. The model's error is then rethrown as it came.
      releaseTurn(ctx, caller, reservation);
      giveBackMemory();
      throw error;
    }

    // Hand over the reservation object itself, not a copy: its turn may have moved down during the
    // model call, and settling finds it by identity. If turns 3 and 4 are under way and 3 is
    // released, 4 is recorded as 3.
    const { conversationId, memoryIds } = await recordExchange(ctx, {
      caller,
      reservation,
      message,
      reply,
      memory,
    });
    return { conversationId, reply, storedMemoryIds: memoryIds };
  });

  app.get('/brain/me', { ...auth, schema: brainStatusSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    // The counts leave out 'profile' memories, so a Brain that knows only the onboarding's answers
    // reports 0.
    const { brain, counts } = brainStatus(ctx, caller.brainId);
    return {
      brainId: caller.brainId,
      currentVersion: brain?.version ?? 1,
      memoryCount: counts.memories,
      correctionCount: counts.corrections,
      lastConsolidationAt: brain?.last_sleep_at ?? null,
    };
  });

  app.get('/billing/me', { ...auth, schema: billingSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const limit = ctx.settings.usageUnitsLimit;
    // Level, key and price are fixed here; the limit, remaining units, name and period vary.
    // Remaining units stop at zero: with a limit of 50 and 60 used, the result is 0, not -10.
    return {
      usageLevel: 1,
      // the name in the person's language, and the key by which the app names the level itself
      usageLevelName: brainTexts(caller.primaryLanguage).levelFree,
      usageLevelKey: 'free',
      monthlyPriceEur: 0,
      usageUnitsLimit: limit,
      usageUnitsRemaining: Math.max(0, limit - usedUnits(ctx, caller)),
      campaignActive: false,
      period: usagePeriod(ctx.clock),
    };
  });

  app.post(
    '/demo/thoughts',
    { ...personalSession(ctx, { openToTestMode: true }), schema: demoThoughtSchema },
    async (req) => {
      const caller = callerOf(ctx, req);
      // The session option admits the test account, and this check then turns away every other
      // profile, the reverse of `refuseInTestMode`.
      if (caller.accessProfile !== 'demo_thoughts')
        throw forbidden('Demo thoughts belong to the test account.', 'test_account_only');
      const { content } = req.body;
      if (content.trim() === '') throw badRequest('Write a thought first.', 'content_required');
      // Only the count is kept: the test account is shared, so what people type there is not stored.
      return { thoughtCount: addDemoThought(ctx, caller.personId) };
    },
  );
}
