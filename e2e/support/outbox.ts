interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  code?: string;
  createdAt: string;
}

/**
 * The newest 5-digit code the local service mailed to `email`. The mail is written while the request
 * that sends it is handled, but the journey may ask a moment before that request has gone out, so a
 * missing code is asked for again for up to `waitMs`.
 */
export async function readCode(serviceUrl: string, email: string, waitMs = 3_000): Promise<string> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const reply = await fetch(`${serviceUrl}/dev/outbox?to=${encodeURIComponent(email)}`);
    if (!reply.ok) throw new Error(`The outbox answered ${reply.status}: ${await reply.text()}`);
    const { messages } = (await reply.json()) as { messages: OutboxMessage[] };
    for (const message of messages) {
      const code = message.code ?? /\b(\d{5})\b/.exec(message.text)?.[1];
      if (code && /^\d{5}$/.test(code)) return code;
    }
    if (Date.now() > deadline) throw new Error(`No code was mailed to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
