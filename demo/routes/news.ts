import { chiefExecutive } from '../lib/people';
import { fill, serverDateTime } from '../lib/template';
import { commentExtensions, socialCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// News, broadcasts, the desk and leadership letters.

interface NewsRecord {
  news_id: number;
  /** 0 news, 1 broadcasts, 2 the desk. */
  channel: number;
  category: number | null;
  title: string;
  image_path: string;
  /** Age, or `published`: a date template for what is dated by what it announces (a holiday). */
  hours_ago: number | null;
  published?: string;
  body: string;
  url: string;
  load_via_url: boolean;
  /** A document of the shared PDFs, or "" for none. */
  pdf: string;
  enable_like: boolean;
  enable_comment: boolean;
}

interface LetterRecord {
  article_id: number;
  title: string;
  image_path: string;
  hours_ago: number;
  body: string;
  enable_like: boolean;
  enable_comment: boolean;
  /** "ceo": the letter is signed by the chief executive of the directory. */
  signed_by?: 'ceo';
}

const { news, articles: letters } = featureFixture<{ news: NewsRecord[]; articles: LetterRecord[] }>('news');

// The pandemic advisories are articles of the same collection; the reader opens them by id too.
const { advisories: advisoryRecords = [] } = featureFixture<{ advisories?: { article_id: number; title: string; days: number }[] }>('policies');
const articles: LetterRecord[] = [
  ...letters,
  ...advisoryRecords.map((a) => ({
    article_id: a.article_id,
    title: a.title,
    image_path: `images/advisories/${a.article_id}.png`,
    hours_ago: -a.days * 24,
    body: `<p>${a.title}.</p><p>Please follow the guidance of your local office and reach out to the employee helpline with any question.</p>`,
    enable_like: true,
    enable_comment: true,
  })),
];

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** When a record was published: its template filled for now, or its age. */
function publishedAt(r: { hours_ago: number | null; published?: string }): number {
  const m = r.published ? SERVER_TIME.exec(fill(r.published, { origin: '', now: new Date() })) : null;
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])).getTime();
  return Date.now() - (r.hours_ago ?? 0) * 3_600_000;
}
const published = (r: { hours_ago: number | null; published?: string }) => serverDateTime(new Date(publishedAt(r))).slice(0, 16);
const image = (ctx: ApiContext, path: string) => ({ base_url: `${ctx.origin}/media/`, image_path: path });
const byDate = <T extends { hours_ago: number | null; published?: string }>(list: T[]) => [...list].sort((a, b) => publishedAt(b) - publishedAt(a));
const yearOf = (r: { hours_ago: number | null; published?: string }) => published(r).slice(0, 4);
// Titles and bodies may name the year of what they tell ("Hackathon {{YYYY:-400h}}").
const text = (ctx: ApiContext, value: string) => fill(value, { origin: ctx.origin, now: new Date() });

// What was published is commented on after it came out.
commentExtensions.set('NW', { item: (_ctx, id) => dated(news.find((n) => String(n.news_id) === id)) });
commentExtensions.set('A', { item: (_ctx, id) => dated(articles.find((a) => String(a.article_id) === id)) });
function dated(r: { hours_ago: number | null; published?: string } | undefined) {
  return r ? { since: new Date(publishedAt(r)) } : undefined;
}

function newsSummary(ctx: ApiContext, n: NewsRecord) {
  return { news_id: n.news_id, title: text(ctx, n.title), image: image(ctx, n.image_path), pub_datetime: published(n) };
}

function newsDetail(ctx: ApiContext, n: NewsRecord) {
  return {
    ...newsSummary(ctx, n),
    body: text(ctx, n.body),
    url: n.url,
    load_via_url: n.load_via_url,
    pdf: { base_url: `${ctx.origin}/media/docs/`, pdf_path: n.pdf === '' ? '' : `${n.pdf}.pdf` },
    enable_like: n.enable_like,
    enable_comment: n.enable_comment,
    ...socialCounts(ctx, 'NW', String(n.news_id)),
  };
}

function letterSummary(ctx: ApiContext, a: LetterRecord) {
  return { article_id: a.article_id, title: a.title, image: image(ctx, a.image_path), pub_datetime: published(a) };
}

/** A letter ends with the name and title of who signs it, as the directory gives them. */
function signed(ctx: ApiContext, a: LetterRecord): string {
  if (a.signed_by !== 'ceo') return a.body;
  const ceo = chiefExecutive(ctx.state.employees.values());
  return `${a.body}<p>Warm regards,<br/>${ceo.first_name} ${ceo.last_name}<br/>${ceo.position_title}</p>`;
}

const YEAR = /^(\d{4})?$/;
const ID = /^(\d{1,9})$/;

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^news_mod$/,
    auth: 'user',
    handler: (ctx) => {
      const year = ctx.query.get('year') ?? '';
      if (!YEAR.test(year)) return fail('year must be four digits or empty');
      const channel = Number(ctx.query.get('channel_type') ?? '0');
      const type = ctx.query.get('type');
      const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
      const inChannel = byDate(news.filter((n) => n.channel === channel));
      const matching = inChannel.filter(
        (n) =>
          (year === '' || yearOf(n) === year) &&
          // Category 0 is every category of the channel.
          (type === null || type === '' || type === '0' || String(n.category) === type) &&
          (query === '' || text(ctx, n.title).toLowerCase().includes(query)),
      );
      const page = pageOf(matching, ctx.query.get('page_id'));
      if (isReply(page)) return page;
      const years = Array.from(new Set(inChannel.map((n) => yearOf(n))));
      return ok({ feeds: page.map((n) => newsSummary(ctx, n)), years });
    },
  },
  {
    method: 'GET',
    pattern: /^news_mod\/([^/]+)$/,
    auth: 'user',
    handler: (ctx, m) => {
      const found = ID.test(m[1]) ? news.find((n) => n.news_id === Number(m[1])) : undefined;
      return found ? ok({ news: newsDetail(ctx, found) }) : fail('No such news item');
    },
  },
  {
    method: 'GET',
    pattern: /^articles_v2$/,
    auth: 'user',
    // The pandemic advisories share the path.
    accepts: (query) => query.get('covid') !== '1',
    handler: (ctx) => {
      const year = ctx.query.get('year') ?? '';
      if (!YEAR.test(year)) return fail('year must be four digits or empty');
      const listed = byDate(letters);
      const page = pageOf(listed.filter((a) => year === '' || yearOf(a) === year), ctx.query.get('page_id'));
      if (isReply(page)) return page;
      return ok({ feeds: page.map((a) => letterSummary(ctx, a)), years: Array.from(new Set(listed.map((a) => yearOf(a)))) });
    },
  },
  {
    method: 'GET',
    pattern: /^articles_v2\/([^/]+)$/,
    auth: 'user',
    handler: (ctx, m) => {
      const found = ID.test(m[1]) ? articles.find((a) => a.article_id === Number(m[1])) : undefined;
      if (!found) return fail('No such article');
      return ok({
        article: {
          ...letterSummary(ctx, found),
          body: signed(ctx, found),
          enable_like: found.enable_like,
          enable_comment: found.enable_comment,
          ...socialCounts(ctx, 'A', String(found.article_id)),
        },
      });
    },
  },
];

/** The news and broadcasts (the desk is not searched) and the letters, as the search lists them. */
function searchResults(ctx: ApiContext): Record<string, unknown>[] {
  const channels: [number, string][] = [
    [0, 'news'],
    [1, 'broadcasts'],
  ];
  const media = `${ctx.origin}/media/`;
  return [
    ...channels.flatMap(([channel, type]) =>
      byDate(news.filter((n) => n.channel === channel)).map((n) => ({ type, news_id: n.news_id, base_url: media, image: n.image_path, pub_datetime: published(n), title: text(ctx, n.title) })),
    ),
    ...byDate(letters).map((a) => ({ type: 'article', article_id: a.article_id, base_url: media, image: a.image_path, pub_datetime: published(a), title: a.title })),
  ];
}

export default defineFeature('news', { routes, search: searchResults });
