/*
 * Serves a news feed that merges seeded stories with placard posts, and lets people publish and
 * delete posts of their own. The migrations create the tables and the seed fills them; only then
 * may the routes be registered, because registration prepares its statements against those tables
 * and loads the stories into memory once. A feed request takes stories from that memory by
 * language and topic and posts from the database by what the caller may see, then sorts both by
 * time and cuts the list. A post is public or tied to groups of its author, and the same
 * visibility rule governs the feed and deletion.
 */
import type { Caller, ServiceContext, ServiceModule } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import { newId, nowIso } from '../ids';
import { callerOf, personalSession } from './accounts/rules';
import { baseLanguage, refuseInTestMode } from './brain';
import { ensureSystemGroups, ownGroup } from './people';
import { SEED_COMPANY_POSTS, SEED_STORIES, STORY_TOPICS } from './news/stories';

/**
 * "latest" is a key for the story lists and not a topic of its own: each story is filed under it
 * as well as under its topic. The feed schema accepts exactly these values.
 */
const TOPICS = ['latest', ...STORY_TOPICS] as const;
/**
 * The seed looks up each entry's text by these codes, so a language added here needs a text in
 * every seeded story and company post.
 */
const SEED_LANGUAGES = ['en', 'pt'] as const;
const DEFAULT_LIMIT = 20;
/**
 * Also written into the visiblePosts query as its LIMIT, so the query can always fill the largest
 * page a request may ask for.
 */
const MAX_LIMIT = 50;

/**
 * Removing a post takes its news_placard_post_groups rows along through ON DELETE CASCADE, so
 * deletePost names the posts table alone. SQLite does this only while foreign keys are enforced on
 * the connection.
 */
const migrations = [
  {
    version: 1,
    sql: `
      CREATE TABLE news_stories (
        id TEXT PRIMARY KEY,
        topic TEXT NOT NULL,
        language TEXT NOT NULL,
        title TEXT NOT NULL,
        summary TEXT,
        source TEXT NOT NULL,
        url TEXT,
        image_url TEXT,
        published_at TEXT NOT NULL
      );
      CREATE INDEX news_stories_language ON news_stories(language, published_at DESC);
      CREATE INDEX news_stories_topic ON news_stories(language, topic, published_at DESC);
      CREATE TABLE news_placard_posts (
        id TEXT PRIMARY KEY,
        origin TEXT NOT NULL,
        author_person_id TEXT REFERENCES persons(id),
        source TEXT NOT NULL,
        title TEXT NOT NULL,
        body TEXT,
        link_url TEXT,
        is_public INTEGER NOT NULL,
        language TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX news_placard_posts_public ON news_placard_posts(is_public, created_at DESC);
      CREATE INDEX news_placard_posts_author ON news_placard_posts(author_person_id, created_at DESC);
      CREATE TABLE news_placard_post_groups (
        post_id TEXT NOT NULL REFERENCES news_placard_posts(id) ON DELETE CASCADE,
        group_id TEXT NOT NULL,
        PRIMARY KEY (post_id, group_id)
      );
      CREATE INDEX news_placard_post_groups_group ON news_placard_post_groups(group_id, post_id);
    `,
  },
  {
    version: 2,
    // lets the feed read posts newest first and stop once it has enough
    sql: 'CREATE INDEX news_placard_posts_recent ON news_placard_posts(created_at)',
  },
];

interface StoryRow {
  id: string;
  title: string;
  summary: string | null;
  source: string;
  url: string | null;
  image_url: string | null;
  language: string;
  published_at: string;
}

/**
 * The source here is the one worked out in postColumns, which may be the author's present display
 * name and not the stored text.
 */
interface PostRow {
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
}

/**
 * The one shape that stories and posts share in replies. Audiences is empty for a story, "public"
 * for a public post, the group names for the author of a group post, and just "groups" for its
 * other readers.
 */
interface FeedItem {
  id: string;
  origin: string;
  title: string;
  summary: string | null;
  source: string;
  url: string | null;
  imageUrl: string | null;
  language: string;
  publishedAt: string;
  audiences: string[];
  owned: boolean;
}

/**
 * The limit arrives as text of one to four digits. The pattern lets 0 and 51 through; the route
 * turns them down with a message that states the range.
 */
const feedSchema = {
  querystring: {
    type: 'object',
    properties: {
      language: { type: 'string', maxLength: 35 },
      topic: { type: 'string', enum: TOPICS },
      limit: { type: 'string', pattern: '^[0-9]{1,4}$' },
    },
  },
} as const;

/**
 * The minimum length of the title counts spaces, so the route trims and checks it again. groupIds
 * is optional here because only a post that is not public needs it, a condition the route checks.
 */
const createPostSchema = {
  body: {
    type: 'object',
    required: ['title', 'isPublic'],
    properties: {
      title: { type: 'string', minLength: 1, maxLength: 160 },
      body: { type: 'string', maxLength: 4000 },
      linkUrl: { type: 'string', maxLength: 2000 },
      isPublic: { type: 'boolean' },
      groupIds: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } },
      language: { type: 'string', maxLength: 35 },
    },
  },
} as const;

interface CreatePostBody {
  title: string;
  body?: string;
  linkUrl?: string;
  isPublic: boolean;
  groupIds?: string[];
  language?: string;
}

/** Other people open a post's link in their browser, so only web addresses are accepted. */
function webAddress(text: string): string | null {
  // The URL constructor throws on malformed or relative text, which becomes null here. A
  // well-formed address with another scheme, such as mailto:, also gives null. What is returned is
  // the normalised form, with scheme and host in lower case.
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

function seed(ctx: ServiceContext): void {
  // Read once, so all seeded times are offsets from the same moment: an entry with hoursAgo 24
  // lies 86,400,000 milliseconds before it.
  const now = ctx.clock();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600_000).toISOString();
  const insertStory = ctx.db.prepare(
    `INSERT INTO news_stories (id, topic, language, title, summary, source, url, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (id) DO NOTHING`,
  );
  const insertPost = ctx.db.prepare(
    `INSERT INTO news_placard_posts (id, origin, author_person_id, source, title, body, link_url, is_public, language, created_at)
     VALUES (?, 'company_placard', NULL, ?, ?, ?, NULL, 1, ?, ?) ON CONFLICT (id) DO NOTHING`,
  );
  // The ids are built from key and language, so seeding again meets the same ids and leaves those
  // rows alone, with their first texts and times. The transaction makes the seed land as a whole
  // or not at all.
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
        // The operator's handle is stored as the source at the first seeding. Company posts have
        // no author, so this stored text is what the feed shows.
        insertPost.run(
          `post-${p.key}-${lang}`,
          ctx.settings.operatorPlacardHandle,
          t.title,
          t.body,
          lang,
          at(p.hoursAgo),
        );
      }
    }
  })();
}

/**
 * Prepares the statements and the story lists once, and the handlers below share them across
 * requests.
 */
function register(app: Parameters<ServiceModule['register']>[0], ctx: ServiceContext): void {
  const auth = personalSession(ctx);
  const db = ctx.db;
  // Expects the aliases p for posts and a for the author in a LEFT JOIN, which keeps posts that
  // have no author. The author's current display name wins over the stored source, so older posts
  // follow a change of name.
  const postColumns = `p.id, p.origin, p.author_person_id, COALESCE(a.display_name, p.source) AS source, p.title, p.body,
    p.link_url, p.is_public, p.language, p.created_at`;
  const q = {
    stories: db.prepare(
      `SELECT id, topic, title, summary, source, url, image_url, language, published_at FROM news_stories
        ORDER BY published_at DESC, id`,
    ),
    // What a person may see: public posts, their own, and posts to a group of the author's in which the
    // author filed them. The limit is a literal (the largest a feed may ask for): SQLite plans a bound
    // LIMIT markedly slower here, and the feed cuts the list to size anyway.
    visiblePosts: db.prepare(
      `SELECT ${postColumns} FROM news_placard_posts p LEFT JOIN persons a ON a.id = p.author_person_id
        WHERE p.is_public = 1 OR p.author_person_id = ?
           OR EXISTS (SELECT 1 FROM news_placard_post_groups pg
                        JOIN people_group_members m ON m.group_id = pg.group_id
                       WHERE pg.post_id = p.id AND m.related_person_id = ?)
        ORDER BY p.created_at DESC, p.rowid DESC LIMIT ${MAX_LIMIT}`,
    ),
    post: db.prepare(
      `SELECT ${postColumns} FROM news_placard_posts p LEFT JOIN persons a ON a.id = p.author_person_id WHERE p.id = ?`,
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
  };

  const storyItem = (s: StoryRow): FeedItem => ({
    id: s.id,
    origin: 'external',
    title: s.title,
    summary: s.summary,
    source: s.source,
    url: s.url,
    imageUrl: s.image_url,
    language: s.language,
    publishedAt: s.published_at,
    audiences: [],
    owned: false,
  });

  // Stories only come from the seed, which runs before the routes exist: the feed reads them from memory,
  // newest first, per language and per topic ("latest" holds them all).
  const storyCache = new Map<string, FeedItem[]>();
  // Rows come newest first and are appended in that order, so each list stays sorted and the feed
  // can take its first entries without sorting it again.
  for (const row of q.stories.all() as (StoryRow & { topic: string })[]) {
    // The same object sits in two lists and is handed to many requests, so it is frozen to keep
    // one request from changing a field for the others.
    const item = Object.freeze(storyItem(row));
    for (const key of [`${row.language}/latest`, `${row.language}/${row.topic}`]) {
      const list = storyCache.get(key) ?? [];
      list.push(item);
      storyCache.set(key, list);
    }
  }
  // Keys have the form "en/latest", so the part before the slash gives the languages that have at
  // least one story.
  const storyLanguages = new Set([...storyCache.keys()].map((k) => k.split('/')[0]));

  const postItem = (p: PostRow, caller: Caller): FeedItem => {
    const owned = p.author_person_id === caller.personId;
    // The author's groups are their own view of their relationships: only the author sees their names.
    let audiences: string[];
    // The public case comes first, so an author's own public post also reads "public" and no
    // groups are looked up. The group names cost a query per post, made only for the author's own
    // group posts.
    if (p.is_public) audiences = ['public'];
    else if (owned) audiences = (q.postGroups.all(p.id) as { name: string }[]).map((g) => g.name);
    else audiences = ['groups'];
    return {
      id: p.id,
      origin: p.origin,
      title: p.title,
      summary: p.body,
      source: p.source,
      url: p.link_url,
      imageUrl: null,
      language: p.language,
      publishedAt: p.created_at,
      audiences,
      owned,
    };
  };

  // States the same three conditions as the visiblePosts query, for a single post; a change to one
  // must be made in the other. The database is asked only when the first two conditions fail.
  const visibleTo = (p: PostRow, caller: Caller) =>
    p.is_public === 1 ||
    p.author_person_id === caller.personId ||
    q.canSee.get(p.id, caller.personId) !== undefined;

  app.get('/news/feed', { ...auth, schema: feedSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const query = req.query as { language?: string; topic?: (typeof TOPICS)[number]; limit?: string };
    const topic = query.topic ?? 'latest';
    const limit = query.limit === undefined ? DEFAULT_LIMIT : Number(query.limit);
    if (limit < 1 || limit > MAX_LIMIT) throw badRequest(`Ask for 1 to ${MAX_LIMIT} items.`);
    // A language in the query goes before the caller's primary language. It chooses the stories
    // only: posts are shown whatever language they are in.
    const requested = baseLanguage(query.language ?? caller.primaryLanguage);
    // Stories exist in a few languages only; others read the English ones rather than an empty feed.
    const language = storyLanguages.has(requested) ? requested : 'en';
    const disabled = ctx.settings.disabledSources;
    const storiesOff = disabled.includes('stories');
    const placardsOff = disabled.includes('placards');

    const items: FeedItem[] = [];
    if (!storiesOff) {
      // No page needs more than the limit from one source, so each is cut early. With a limit of
      // 20, up to 20 stories and 20 posts are merged and the newest 20 remain. A topic without
      // stories in this language gives an empty list.
      items.push(...(storyCache.get(`${language}/${topic}`) ?? []).slice(0, limit));
    }
    // Placard posts carry no topic, so they show under every topic.
    if (!placardsOff) {
      // The id is passed twice, once for the caller's own posts and once for membership in a
      // group.
      const rows = q.visiblePosts.all(caller.personId, caller.personId) as PostRow[];
      // The rows are cut before they are converted, because postItem may run a query for each one.
      items.push(...rows.slice(0, limit).map((p) => postItem(p, caller)));
    }
    // Times are ISO strings in UTC, so comparing them as text compares them in time. The sort is
    // stable: at equal times stories stay ahead of posts, and each source keeps its own order.
    items.sort((a, b) => (a.publishedAt < b.publishedAt ? 1 : a.publishedAt > b.publishedAt ? -1 : 0));
    // Partial tells the reader that a source was switched off in the settings, so a short or empty
    // list is not taken for a lack of news.
    return {
      items: items.slice(0, limit),
      partial: storiesOff || placardsOff,
      refreshedAt: nowIso(ctx.clock),
    };
  });

  app.post('/news/placard', { ...auth, schema: createPostSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const body = req.body as CreatePostBody;
    const title = body.title.trim();
    if (title === '') throw badRequest('Write a title.');
    // An absent text and one made of spaces both become null, so no empty text is stored.
    const text = body.body?.trim() || null;
    let link: string | null = null;
    if (body.linkUrl && body.linkUrl.trim() !== '') {
      link = webAddress(body.linkUrl.trim());
      if (!link) throw badRequest('The link must be a web address starting with https:// or http://.');
    }
    // A public post reaches everyone, so any groups named with it change nothing and are not kept.
    const groupIds = body.isPublic ? [] : [...new Set(body.groupIds ?? [])];
    if (!body.isPublic) {
      if (groupIds.length === 0) throw badRequest('Choose at least one group.');
      // Comes before the ownership check, so that groups this call sets up can already be chosen
      // for the post.
      ensureSystemGroups(ctx, caller.personId);
      // One id that is not a group of the caller refuses the whole post, before any row of it is
      // written.
      if (groupIds.some((id) => !ownGroup(ctx, caller.personId, id))) {
        throw notFound('One of the chosen groups was not found.');
      }
    }
    const id = newId('post');
    // A blank language counts as none and falls back to the caller's primary language, then to
    // English.
    const language = body.language?.trim() || caller.primaryLanguage || 'en';
    // Post and group rows are stored together. If the post stood without its groups, nobody but
    // the author could see it.
    db.transaction(() => {
      q.insertPost.run(
        id,
        caller.personId,
        caller.displayName ?? 'Lumora',
        title,
        text,
        link,
        body.isPublic ? 1 : 0,
        language,
        nowIso(ctx.clock),
      );
      for (const g of groupIds) q.insertPostGroup.run(id, g);
    })();
    reply.status(201);
    // The post is read back instead of being built from the request, so the reply carries the same
    // source and audiences the feed will show.
    return postItem(q.post.get(id) as PostRow, caller);
  });

  app.delete('/news/placard/:id', auth, async (req) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const { id } = req.params as { id: string };
    const post = q.post.get(id) as PostRow | undefined;
    // A missing post and one the caller may not see get the same answer, so the reply does not
    // reveal that a hidden post exists. Only a post the caller can see leads to the refusal below,
    // which also covers company posts, as they have no author.
    if (!post || !visibleTo(post, caller)) throw notFound('This post was not found.');
    if (post.author_person_id !== caller.personId) throw forbidden('You can only delete your own posts.');
    // The author is part of the condition here too, so the statement itself can remove only the
    // caller's own post.
    q.deletePost.run(id, caller.personId);
    return { deleted: true, id };
  });
}

export const newsModule: ServiceModule = {
  name: 'news',
  migrations,
  register,
  seed,
};
