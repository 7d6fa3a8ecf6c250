/*
 * Writes the built-in stories and the operator's posts, one row per language, in a single
 * transaction, so a failure leaves none of them behind. Row ids are built from key and language; a
 * changed text under an existing key therefore does not reach a database that already holds the
 * row.
 */
import type { ServiceContext } from '../../context';
import { SEED_COMPANY_POSTS, SEED_STORIES } from './stories';

const SEED_LANGUAGES = ['en', 'pt'] as const;

/** The stories and the operator company's posts; seeding again adds nothing. */
export function seedNews(ctx: ServiceContext): void {
  const now = ctx.clock();
  // The clock is read once, so all language versions of an entry get the same date: hoursAgo 2 is
  // 7,200,000 ms before the seeding.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600_000).toISOString();
  const insertStory = ctx.db.prepare(
    `INSERT INTO news_stories (id, topic, language, title, summary, source, url, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (id) DO NOTHING`,
  );
  const insertPost = ctx.db.prepare(
    `INSERT INTO news_placard_posts (id, origin, author_person_id, source, title, body, link_url, is_public, language, created_at, version_of)
     VALUES (?, 'company_placard', NULL, ?, ?, ?, NULL, 1, ?, ?, ?) ON CONFLICT (id) DO NOTHING`,
  );
  ctx.db.transaction(() => {
    for (const s of SEED_STORIES) {
      for (const lang of SEED_LANGUAGES) {
        const t = s[lang];
        insertStory.run(
          `story-${s.key}-${lang}`,
          s.topic,
          lang,
          t.title,
          t.summary,
          t.source,
          t.url,
          at(s.hoursAgo),
        );
      }
    }
    for (const p of SEED_COMPANY_POSTS) {
      for (const lang of SEED_LANGUAGES) {
        const t = p[lang];
        insertPost.run(
          `post-${p.key}-${lang}`,
          ctx.settings.operatorPlacardHandle,
          t.title,
          t.body,
          lang,
          at(p.hoursAgo),
          `post-${p.key}`,
        );
      }
    }
  })();
}
