import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';

type Markdown = typeof import('./markdown');

/** The markdown drawing, fetched with the first answer and kept for the rest of the run. */
let markdown: Markdown | null = null;
let loading: Promise<Markdown> | null = null;

/** Fetches the markdown drawing ahead of the first answer; a failure is tried again by the next answer. */
export function loadMarkdown(): Promise<Markdown> {
  loading ??= import('./markdown').then(
    (module) => (markdown = module),
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next answer drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * An answer of the Brain as formatted text. Until the markdown drawing has arrived (the first answer of
 * a run) the answer shows as plain text, so it is never held back.
 */
export function AnswerText({ text }: { text: string }) {
  const { links } = usePlatform();
  const [ready, setReady] = useState(markdown !== null);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    loadMarkdown().then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [ready]);
  const content: ReactNode = useMemo(
    () => (ready && markdown !== null ? markdown.renderMarkdown(text, (url) => void links.open(url)) : text),
    [ready, text, links],
  );
  return (
    <div className={ready ? 'lumora-answer' : 'lumora-answer lumora-answer-plain'} dir="auto">
      {content}
    </div>
  );
}
