/*
 * Runs a local HTTP server that stands in for a chat-completions endpoint and records what it is
 * sent. Each request is read to its end, parsed, stored and then answered according to the
 * behaviour set at that moment. Tests switch that behaviour through behave and read the shared
 * requests array to see what the service sent.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeBehaviour =
  | {
      kind: 'answer';
      content: (messages: { role: string; content: string }[]) => string;
      /** answers only after this long */
      delayMs?: number;
    }
  | { kind: 'status'; status: number }
  | { kind: 'raw'; body: string }
  | {
      /** decides for each request: an answer, or a failure with that status, after a delay */
      kind: 'each';
      /**
       * Fields left out fall back to status 200, empty content and no delay, so { status: 500 } is
       * enough for a failure.
       */
      respond: (messages: { role: string; content: string }[]) => {
        status?: number;
        content?: string;
        delayMs?: number;
      };
    }
  | { kind: 'silent' };

export interface FakeChatCompletions {
  url: string;
  /** every request body received, in order, with its authorization header */
  requests: {
    body: { model: string; messages: { role: string; content: string }[] };
    authorization?: string;
  }[];
  behave(next: FakeBehaviour): void;
  close(): Promise<void>;
}

/** A small chat-completions endpoint on loopback that answers as the test tells it to. */
export async function startFakeChatCompletions(initial: FakeBehaviour): Promise<FakeChatCompletions> {
  // Read when a request's body has ended, so a call to behave affects requests completed
  // afterwards and not answers already scheduled.
  let behaviour = initial;
  const requests: FakeChatCompletions['requests'] = [];
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
    req.on('end', () => {
      const body = JSON.parse(raw) as FakeChatCompletions['requests'][number]['body'];
      // Recorded before the behaviour is looked at, so failed and silent requests show up in the
      // list as well.
      requests.push({ body, authorization: req.headers.authorization });
      switch (behaviour.kind) {
        case 'answer': {
          // Worked out before the delay starts, so the answer reflects the messages and behaviour
          // at arrival.
          const content = behaviour.content(body.messages);
          const answer = () => {
            res.writeHead(200, { 'content-type': 'application/json' });
            res.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }));
          };
          if (behaviour.delayMs) setTimeout(answer, behaviour.delayMs);
          else answer();
          return;
        }
        case 'status':
          res.writeHead(behaviour.status, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ error: { message: 'upstream trouble' } }));
          return;
        case 'each': {
          const { status = 200, content = '', delayMs = 0 } = behaviour.respond(body.messages);
          setTimeout(() => {
            res.writeHead(status, { 'content-type': 'application/json' });
            res.end(
              JSON.stringify(
                status === 200
                  ? { choices: [{ index: 0, message: { role: 'assistant', content } }] }
                  : { error: { message: 'upstream trouble' } },
              ),
            );
          }, delayMs);
          return;
        }
        case 'raw':
          // The status stays 200, so the caller can notice the trouble only by examining the body.
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end(behaviour.body);
          return;
        case 'silent':
          return; // never answers: the caller's timeout must end the wait
      }
    });
  });
  // Port 0 takes any free port, so several of these servers can run at once; the url is built from
  // the one assigned.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    requests,
    behave(next) {
      behaviour = next;
    },
    close() {
      // Open connections are cut first, because close waits for them and a silent request would
      // hold it up without end.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
