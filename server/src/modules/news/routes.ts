/*
 * Serves one feed merged from stories and placard posts, and lets people write and delete posts of
 * their own. Story rows become feed items once, when the routes are registered, while posts are
 * read from the database on each request, because what a person may see and own depends on who
 * asks. Both kinds share one item shape, are sorted together by date and cut to the limit. The
 * story lists are not refilled later, so a story row added while the service runs shows only after
 * a restart.
 */
import { callerOf, personalSession } from '../../auth';
import type { Caller, ServiceApp, ServiceContext } from '../../context';
import { boolean, listOf, nullableString, params, record, string } from '../../schemas';
import { badRequest, forbidden, notFound } from '../../http';
import { newId, nowIso } from '../../ids';
import { baseLanguage } from '../../language';
import { takeDaily } from '../../quotas';
import { ensureSystemGroups, ownGroup } from '../people';
import {
  MAX_LIMIT,
  allStories,
  deletePost,
  inPostGroups,
  insertPost,
  oneVersionEach,
  postById,
  postGroupNames,
  visiblePosts,
  type PostRow,
  type StoryRow,
} from './store';
import { STORY_TOPICS } from './stories';

const TOPICS = ['latest', ...STORY_TOPICS] as const;
const DEFAULT_LIMIT = 20;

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

const FEED_ITEM = record({
  id: string,
  origin: string,
  title: string,
  summary: nullableString,
  source: string,
  url: nullableString,
  imageUrl: nullableString,
  language: string,
  publishedAt: string,
  audiences: listOf(string),
  owned: boolean,
});

/**
 * The limit arrives as text. The pattern makes sure it converts to a number but lets 0 and 9999
 * through, so the handler still checks the range.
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
  response: { 200: record({ items: listOf(FEED_ITEM), partial: boolean, refreshedAt: string }) },
} as const;

const createPostSchema = {
  body: {
    type: 'object',
    required: ['title', 'isPublic'],
    properties: {
      // as long as the app's composer allows
      title: { type: 'string', minLength: 1, maxLength: 240 },
      body: { type: 'string', maxLength: 4000 },
      linkUrl: { type: 'string', maxLength: 2000 },
      isPublic: { type: 'boolean' },
      groupIds: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } },
      language: { type: 'string', maxLength: 35 },
    },
  },
  response: { 201: FEED_ITEM },
} as const;

const deletePostSchema = {
  params: params('id'),
  response: { 200: record({ deleted: boolean, id: string }) },
} as const;

/** Other people open a post's link in their browser, so only web addresses are accepted. */
function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    // Text without a scheme makes the URL constructor throw and ends as null; a mailto: address
    // parses but fails this test. The normalised spelling is returned, so a host typed in capitals
    // is stored in lower case.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

export function registerNewsRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const auth = personalSession(ctx);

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
  for (const row of allStories(ctx)) {
    // One object sits in two lists and is handed to every reader, so its fields are frozen. Rows
    // arrive newest first, and pushing keeps that order in each list.
    const item = Object.freeze(storyItem(row));
    for (const key of [`${row.language}/latest`, `${row.language}/${row.topic}`]) {
      const list = storyCache.get(key) ?? [];
      list.push(item);
      storyCache.set(key, list);
    }
  }
  const storyLanguages = new Set([...storyCache.keys()].map((k) => k.split('/')[0]));

  const postItem = (p: PostRow, caller: Caller): FeedItem => {
    const owned = p.author_person_id === caller.personId;
    // The author's groups are their own view of their relationships: only the author sees their names.
    let audiences: string[];
    if (p.is_public) audiences = ['public'];
    else if (owned) audiences = postGroupNames(ctx, p.id);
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

  // These are the same three conditions as in the visiblePosts query and must change with them, or
  // a post could show in the feed and yet be "not found" here. The group lookup runs only when the
  // first two fail.
  const visibleTo = (p: PostRow, caller: Caller) =>
    p.is_public === 1 || p.author_person_id === caller.personId || inPostGroups(ctx, p.id, caller.personId);

  app.get('/news/feed', { ...auth, schema: feedSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const query = req.query;
    const topic = query.topic ?? 'latest';
    const limit = query.limit === undefined ? DEFAULT_LIMIT : Number(query.limit);
    if (limit < 1 || limit > MAX_LIMIT) throw badRequest(`Ask for 1 to ${MAX_LIMIT} items.`, 'limit_invalid');
    // Kept apart from the story language below: with stories in "en" and "pt" only, a request for
    // "fr" reads English stories, but a post that has a French version still shows in French.
    const requested = baseLanguage(query.language ?? caller.primaryLanguage);
    // Stories exist in a few languages only; others read the English ones rather than an empty feed.
    const language = storyLanguages.has(requested) ? requested : 'en';
    const disabled = ctx.settings.disabledSources;
    const storiesOff = disabled.includes('stories');
    const placardsOff = disabled.includes('placards');

    const items: FeedItem[] = [];
    if (!storiesOff) {
      // Cutting each source to the limit before merging loses nothing, since the final list cannot
      // hold more than that from either. The slice is a copy, so the sort below leaves the cached
      // order alone.
      items.push(...(storyCache.get(`${language}/${topic}`) ?? []).slice(0, limit));
    }
    // Placard posts carry no topic, so they show under every topic.
    if (!placardsOff) {
      // People's own posts stay in the language they were written in.
      const rows = oneVersionEach(visiblePosts(ctx, caller.personId), requested);
      // Versions are reduced to one before this cut. The seeded "en" and "pt" rows of a post share
      // a date and the later inserted "pt" comes first, so cutting first with a limit of 1 would
      // give an English reader the Portuguese text.
      items.push(...rows.slice(0, limit).map((p) => postItem(p, caller)));
    }
    // Dates are compared as text, which is date order only while stories and posts use the same
    // ISO format. On equal dates the stable sort keeps stories ahead of posts.
    items.sort((a, b) => (a.publishedAt < b.publishedAt ? 1 : a.publishedAt > b.publishedAt ? -1 : 0));
    return {
      items: items.slice(0, limit),
      partial: storiesOff || placardsOff,
      refreshedAt: nowIso(ctx.clock),
    };
  });

  app.post('/news/placard', { ...auth, schema: createPostSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    const body = req.body;
    const title = body.title.trim();
    if (title === '') throw badRequest('Write a title.', 'title_required');
    const text = body.body?.trim() || null;
    let link: string | null = null;
    if (body.linkUrl && body.linkUrl.trim() !== '') {
      link = webAddress(body.linkUrl.trim());
      if (!link)
        throw badRequest('The link must be a web address starting with https:// or http://.', 'link_invalid');
    }
    // A public post reaches everyone, so any groups named with it change nothing and are not kept.
    const groupIds = body.isPublic ? [] : [...new Set(body.groupIds ?? [])];
    if (!body.isPublic) {
      if (groupIds.length === 0) throw badRequest('Choose at least one group.', 'groups_required');
      ensureSystemGroups(ctx, caller.personId);
      // One unknown or foreign group refuses the whole post, with the same answer for both cases.
      if (groupIds.some((id) => !ownGroup(ctx, caller.personId, id))) {
        throw notFound('One of the chosen groups was not found.', 'group_not_found');
      }
    }
    const id = newId('post');
    const language = body.language?.trim() || caller.primaryLanguage || 'en';
    // All checks come before this point, so a refused post takes nothing from the daily allowance.
    // If takeDaily throws, no post is stored; if the insert fails, database changes made by
    // takeDaily are rolled back with it.
    ctx.db.transaction(() => {
      takeDaily(ctx, caller.personId, 'placardPosts');
      insertPost(ctx, {
        id,
        authorPersonId: caller.personId,
        // the feed reads the author's name as others see it, whatever it is then
        source: caller.displayName ?? '',
        title,
        body: text,
        linkUrl: link,
        isPublic: body.isPublic,
        language,
        groupIds,
      });
    })();
    reply.status(201);
    // Read back because the creation date is set during the insert and the author's name is worked
    // out by the query, so the answer matches what the feed will show.
    return postItem(postById(ctx, id)!, caller);
  });

  app.delete('/news/placard/:id', { ...auth, schema: deletePostSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const { id } = req.params;
    const post = postById(ctx, id);
    // A post the caller may not see gets the same answer as one that does not exist; only a
    // visible post of someone else's gets the "not own" refusal.
    if (!post || !visibleTo(post, caller)) throw notFound('This post was not found.', 'post_not_found');
    if (post.author_person_id !== caller.personId)
      throw forbidden('You can only delete your own posts.', 'post_not_own');
    deletePost(ctx, id, caller.personId);
    return { deleted: true, id };
  });
}
