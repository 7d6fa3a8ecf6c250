export const newsMigrations = [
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
  {
    version: 3,
    // the operator's posts written in several languages: each language version names the post it is a
    // version of, and a feed shows one of them
    sql: `
      ALTER TABLE news_placard_posts ADD COLUMN version_of TEXT;
      UPDATE news_placard_posts SET version_of = substr(id, 1, length(id) - length(language) - 1)
       WHERE origin = 'company_placard' AND id LIKE 'post-%' AND substr(id, -length(language) - 1) = '-' || language;
    `,
  },
];
