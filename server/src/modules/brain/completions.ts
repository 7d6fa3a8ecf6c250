import type { ServiceSettings } from '../../config';
import { HttpError } from '../../http';
import type { StoryContext } from './replies';
import { languageName } from './texts';

export interface CompletionMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface CompletionEndpoint {
  url: string;
  apiKey: string | null;
  model: string;
  timeoutMs: number;
}

/** The chat-completions endpoint of the settings, or null when the stand-in answers. */
export function completionEndpoint(settings: ServiceSettings): CompletionEndpoint | null {
  if (!settings.brainUrl) return null;
  return {
    url: settings.brainUrl,
    apiKey: settings.brainApiKey,
    model: settings.brainModel,
    timeoutMs: settings.brainTimeoutMs,
  };
}

const UNAVAILABLE = 'The Brain is not available right now. Try again in a moment.';

/** A memory as the Brain model receives it. */
export interface PromptMemory {
  source: string;
  text: string;
}

/**
 * The instructions the Brain model receives before the conversation so far: the reply language, the
 * memories found for this message (only what the person allowed the Brain to learn), and the story
 * being discussed, which is context and never a memory.
 */
export function systemPrompt(
  language: string,
  story: StoryContext | null,
  memories: readonly PromptMemory[],
): string {
  const lines = [
    'You are the Personal Brain of one Lumora user: a private model of them that learns only from what they allow.',
    `Answer briefly and warmly, in ${languageName(language)} (the language with the code "${language}"), whatever language the memories are in.`,
    'Never claim to have stored anything; the service tells the user what was stored.',
  ];
  if (memories.length > 0) {
    lines.push(
      'What the user allowed you to learn about them, most relevant first (a correction outranks what it corrects). Use it where it helps; never invent more:',
      JSON.stringify(memories.map((m) => ({ source: m.source, text: m.text }))),
    );
  } else {
    lines.push(
      'You have learned nothing about the user that fits this message. If they ask about themselves, say plainly that you do not know yet.',
    );
  }
  if (story) {
    lines.push(
      'The user is discussing this item. It is context only; learn nothing from it, only from their opinion.',
      JSON.stringify({
        title: story.title,
        source: story.source,
        origin: story.origin,
        publishedAt: story.publishedAt,
        ...(story.url ? { url: story.url } : {}),
      }),
    );
  }
  return lines.join('\n');
}

/**
 * Asks an OpenAI-compatible chat-completions endpoint for the next answer. Every failure (no answer
 * within the timeout, an error status, an unreadable reply) is a 502 refusal, so a chat never hangs.
 */
export async function requestCompletion(
  endpoint: CompletionEndpoint,
  messages: CompletionMessage[],
): Promise<string> {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (endpoint.apiKey) headers.authorization = `Bearer ${endpoint.apiKey}`;
  let body: unknown;
  try {
    const res = await fetch(endpoint.url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ model: endpoint.model, messages }),
      signal: AbortSignal.timeout(endpoint.timeoutMs),
      redirect: 'error',
    });
    if (!res.ok) throw new Error(`status ${res.status}`);
    body = await res.json();
  } catch {
    throw new HttpError(502, UNAVAILABLE, 'brain_unavailable');
  }
  const content = readContent(body);
  if (content === null) throw new HttpError(502, UNAVAILABLE, 'brain_unavailable');
  return content;
}

function readContent(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const choices = (body as { choices?: unknown }).choices;
  if (!Array.isArray(choices) || choices.length === 0) return null;
  const message = (choices[0] as { message?: unknown } | null)?.message;
  const content = (message as { content?: unknown } | null | undefined)?.content;
  return typeof content === 'string' && content.trim() !== '' ? content.trim() : null;
}
