import { config } from '../../config';
import type { LumoraApi } from '../../service/LumoraApi';
import { asFlag, asRecords, field, type JsonObject } from '../../service/json';
import { apiPath } from '../../service/paths';
import { NewsItem } from '../../service/records';

export { NewsItem };

/** The topics of the feed, in the order the topic choice lists them; each is also its wire name. */
export const NEWS_TOPICS = [
  'latest',
  'world',
  'economy',
  'technology',
  'science',
  'culture',
  'sports',
] as const;

export type NewsTopic = (typeof NEWS_TOPICS)[number];

export interface NewsFeed {
  readonly items: readonly NewsItem[];
  /** one of the service's news sources did not answer: the list is incomplete */
  readonly partial: boolean;
}

export const NewsFeed = {
  fromJson(json: JsonObject): NewsFeed {
    return Object.freeze({
      items: Object.freeze(asRecords(field(json, 'items'), NewsItem.fromJson)),
      partial: asFlag(field(json, 'partial')),
    });
  },
};

/** At most this many items are asked for. */
const FEED_LIMIT = 20;

export async function getNews(
  api: LumoraApi,
  request: { language: string; token: string; topic: NewsTopic },
): Promise<NewsFeed> {
  const query = new URLSearchParams([
    ['language', request.language],
    ['topic', request.topic],
    ['limit', String(FEED_LIMIT)],
  ]);
  return NewsFeed.fromJson(await api.get(`/news/feed?${query.toString()}`, request.token));
}

export interface PlacardPostRequest {
  /** the texts come trimmed */
  title: string;
  body: string;
  linkUrl: string;
  isPublic: boolean;
  /** the chosen groups, in the order they were chosen */
  groupIds: ReadonlySet<string>;
  language: string;
  token: string;
}

export async function createPlacardPost(api: LumoraApi, request: PlacardPostRequest): Promise<void> {
  const body: JsonObject = { title: request.title };
  if (request.body.trim() !== '') body.body = request.body;
  if (request.linkUrl.trim() !== '') body.linkUrl = request.linkUrl;
  body.isPublic = request.isPublic;
  body.groupIds = [...request.groupIds];
  body.language = request.language;
  await api.post('/news/placard', body, request.token);
}

export async function deletePlacardPost(api: LumoraApi, id: string, token: string): Promise<void> {
  // Encoded, so that an id holding "/", "?" or ".." cannot point the deletion at another address.
  await api.delete(apiPath`/news/placard/${id}`, token);
}

const DEMO_TEXTS = {
  en: {
    firstTitle: 'Example: personal technology and privacy',
    firstSummary:
      'A demonstration news item for commenting on how you think about privacy, personal data and technology.',
    secondTitle: 'Example: company placard with a product or service',
    secondSummary: 'Shows how news may also come from company, friend, family or authorized group placards.',
  },
  pt: {
    firstTitle: 'Exemplo: tecnologia pessoal e privacidade',
    firstSummary:
      'Uma notícia de demonstração para comentar como pensa sobre privacidade, dados pessoais e tecnologia.',
    secondTitle: 'Exemplo: placard de empresa com produto ou serviço',
    secondSummary:
      'Mostra como notícias também podem vir de placards de empresas, amigos, família ou grupos autorizados.',
  },
} as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time in ISO 8601 form without a zone designator, to the millisecond. */
export function localIsoDateTime(time: Date): string {
  const date = `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date}T${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** The two local example items that test mode shows instead of the feed; no request is made. */
export function demoNewsItems(
  languageCode: string,
  now: Date = new Date(),
  operatorPlacardHandle: string = config.operatorPlacardHandle,
): NewsItem[] {
  const texts = languageCode === 'pt' || languageCode === 'pt-BR' ? DEMO_TEXTS.pt : DEMO_TEXTS.en;
  const publishedAt = localIsoDateTime(now);
  return [
    Object.freeze({
      id: 'demo-news-local-1',
      origin: 'external',
      title: texts.firstTitle,
      summary: texts.firstSummary,
      source: 'Lumora demo',
      url: null,
      publishedAt,
      audiences: Object.freeze([]),
      owned: false,
    }),
    Object.freeze({
      id: 'demo-news-local-2',
      origin: 'company_placard',
      title: texts.secondTitle,
      summary: texts.secondSummary,
      source: operatorPlacardHandle,
      url: null,
      publishedAt,
      audiences: Object.freeze(['public']),
      owned: false,
    }),
  ];
}
