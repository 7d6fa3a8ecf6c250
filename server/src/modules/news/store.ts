import type { ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { nowIso } from '../../ids';

/** The most items a feed may ask for. */
export const MAX_LIMIT = 50;

export interface StoryRow {
  id: string;
  topic: string;
  title: string;
  summary: string | null;
  source: string;
  url: string | null;
  image_url: string | null;
  language: string;
  published_at: string;
}

export interface PostRow {
  id: string;
  origin: string;
  author_person_id: string | null;
  source: string;
  title: string;
  body: string | null;
  link_url: string | null;
  is_public: number;
  language: string;
  created_at: string;
  /** the post this row is one language version of, when it has several */
  version_of: string | null;
}

const POST_COLUMNS = `p.id, p.origin, p.author_person_id, CASE WHEN p.author_person_id IS NULL THEN p.source ELSE person_name(a.display_name, a.id) END AS source, p.title, p.body,
    p.link_url, p.is_public, p.language, p.created_at, p.version_of`;

const statements = preparedPerDatabase((db: Db) => ({
  stories: db.prepare(
    `SELECT id, topic, title, summary, source, url, image_url, language, published_at FROM news_stories
      ORDER BY published_at DESC, id`,
  ),
  // What a person may see: public posts, their own, and posts to a group of the author's in which the
  // author filed them. The limit is a literal (the largest a feed may ask for): SQLite plans a bound
  // LIMIT markedly slower here, and the feed cuts the list to size anyway.
  visiblePosts: db.prepare(
    `SELECT ${POST_COLUMNS} FROM news_placard_posts p LEFT JOIN persons a ON a.id = p.author_person_id
      WHERE p.is_public = 1 OR p.author_person_id = ?
         OR EXISTS (SELECT 1 FROM news_placard_post_groups pg
                      JOIN people_group_members m ON m.group_id = pg.group_id
                     WHERE pg.post_id = p.id AND m.related_person_id = ?)
      ORDER BY p.created_at DESC, p.rowid DESC LIMIT ${MAX_LIMIT}`,
  ),
  post: db.prepare(
    `SELECT ${POST_COLUMNS} FROM news_placard_posts p LEFT JOIN persons a ON a.id = p.author_person_id WHERE p.id = ?`,
  ),
  canSee: db.prepare(
    `SELECT 1 FROM news_placard_post_groups pg JOIN people_group_members m ON m.group_id = pg.group_id
      WHERE pg.post_id = ? AND m.related_person_id = ? LIMIT 1`,
  ),
  postGroups: db.prepare(
    `SELECT g.name FROM news_placard_post_groups pg JOIN people_groups g ON g.id = pg.group_id
      WHERE pg.post_id = ? ORDER BY g.position, g.created_at`,
  ),
  insertPost: db.prepare(
    `INSERT INTO news_placard_posts (id, origin, author_person_id, source, title, body, link_url, is_public, language, created_at)
     VALUES (?, 'person_placard', ?, ?, ?, ?, ?, ?, ?, ?)`,
  ),
  insertPostGroup: db.prepare(
    'INSERT OR IGNORE INTO news_placard_post_groups (post_id, group_id) VALUES (?, ?)',
  ),
  deletePost: db.prepare('DELETE FROM news_placard_posts WHERE id = ? AND author_person_id = ?'),
}));

/** Every story, newest first. */
export function allStories(ctx: ServiceContext): StoryRow[] {
  return statements(ctx.db).stories.all() as StoryRow[];
}

/** The newest posts the person may see, at most `MAX_LIMIT`. */
export function visiblePosts(ctx: ServiceContext, personId: string): PostRow[] {
  return statements(ctx.db).visiblePosts.all(personId, personId) as PostRow[];
}

/**
 * One row per post: of a post written in several languages, the version in the language asked for,
 * else the English one, else the first; every other row as it is. Keeps the order of the rows.
 */
export function oneVersionEach(rows: PostRow[], language: string): PostRow[] {
  const rank = (row: PostRow) => (row.language === language ? 0 : row.language === 'en' ? 1 : 2);
  const chosen = new Map<string, PostRow>();
  for (const row of rows) {
    if (row.version_of === null) continue;
    const best = chosen.get(row.version_of);
    if (!best || rank(row) < rank(best)) chosen.set(row.version_of, row);
  }
  return rows.filter((row) => row.version_of === null || chosen.get(row.version_of) === row);
}

export function postById(ctx: ServiceContext, id: string): PostRow | undefined {
  return statements(ctx.db).post.get(id) as PostRow | undefined;
}

/** Whether the author filed the person in one of the groups the post is for. */
export function inPostGroups(ctx: ServiceContext, postId: string, personId: string): boolean {
  return statements(ctx.db).canSee.get(postId, personId) !== undefined;
}

/** The names of the groups a post is for, in the author's order. */
export function postGroupNames(ctx: ServiceContext, postId: string): string[] {
  return (statements(ctx.db).postGroups.all(postId) as { name: string }[]).map((g) => g.name);
}

/** Stores a person's post with the groups it is for. */
export function insertPost(
  ctx: ServiceContext,
  post: {
    id: string;
    authorPersonId: string;
    source: string;
    title: string;
    body: string | null;
    linkUrl: string | null;
    isPublic: boolean;
    language: string;
    groupIds: string[];
  },
): void {
  const q = statements(ctx.db);
  ctx.db.transaction(() => {
    q.insertPost.run(
      post.id,
      post.authorPersonId,
      post.source,
      post.title,
      post.body,
      post.linkUrl,
      post.isPublic ? 1 : 0,
      post.language,
      nowIso(ctx.clock),
    );
    for (const g of post.groupIds) q.insertPostGroup.run(post.id, g);
  })();
}

export function deletePost(ctx: ServiceContext, id: string, authorPersonId: string): void {
  statements(ctx.db).deletePost.run(id, authorPersonId);
}
