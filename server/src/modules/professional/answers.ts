import { anySession, callerOf } from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { badRequest, HttpError } from '../../http';
import { params, record, string } from '../../schemas';
import {
  brainTexts,
  completionEndpoint,
  languageName,
  giveBackUsageUnit,
  requestCompletion,
  takeUsageUnit,
  UsageExhausted,
  type CompletionMessage,
} from '../brain';
import { requireOwnBrain } from './brains';
import { relevantKnowledge, type FoundAnswer } from './store';

const askSchema = {
  body: {
    type: 'object',
    required: ['message', 'language'],
    properties: {
      message: { type: 'string', minLength: 1, maxLength: 8000 },
      language: { type: 'string', minLength: 1, maxLength: 35 },
    },
  },
  params: params('brainId'),
  response: { 200: record({ reply: string }) },
} as const;

/** The instructions of the model that answers for a professional Brain: its own answers only. */
export function professionalPrompt(handle: string, language: string, found: readonly FoundAnswer[]): string {
  const lines = [
    `You are the professional Brain ${handle} on Lumora, answering a client's question.`,
    `Answer briefly, in ${languageName(language)} (the language with the code "${language}").`,
  ];
  if (found.length > 0) {
    lines.push(
      'Answer only from these final answers the professional wrote, each with the questions that lead to it. If none fits, say that you have no answer for that yet:',
      JSON.stringify(found.map((f) => ({ questions: f.questions, answer: f.answer }))),
    );
  } else {
    lines.push(
      'The knowledge base holds no answer that fits this question: say so plainly and invent nothing.',
    );
  }
  return lines.join('\n');
}

/**
 * A professional Brain answering one question from its knowledge base, for its owner or its own
 * login to try: the stand-in gives the best fitting final answer as the professional wrote it; a
 * chat-completions endpoint receives the fitting answers with their questions. Neither sees the
 * owner's personal memories. Each answer uses one unit of the owner's monthly plan; nothing is stored.
 */
export function registerAnswerRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.post('/professional-brains/:brainId/chat', { ...anySession(ctx), schema: askSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const brain = requireOwnBrain(ctx, caller, req.params.brainId);
    const message = req.body.message.trim();
    if (message === '') throw badRequest('Write a message first.', 'message_required');
    const found = await relevantKnowledge(ctx, brain.brain_id, message);

    const limit = ctx.settings.usageUnitsLimit;
    let period: string;
    try {
      period = await takeUsageUnit(ctx, caller, limit);
    } catch (error) {
      if (error instanceof UsageExhausted) {
        throw new HttpError(402, `All ${limit} uses of this month's plan are used up.`, 'usage_exhausted');
      }
      throw error;
    }
    const endpoint = completionEndpoint(ctx.settings);
    if (!endpoint) {
      return { reply: found[0]?.answer ?? brainTexts(req.body.language).professionalNoAnswer };
    }
    const messages: CompletionMessage[] = [
      {
        role: 'system',
        content: professionalPrompt(`#${brain.placard_name}`, req.body.language, found),
      },
      { role: 'user', content: message },
    ];
    try {
      return { reply: await requestCompletion(endpoint, messages) };
    } catch (error) {
      giveBackUsageUnit(ctx, caller, period);
      throw error;
    }
  });
}
