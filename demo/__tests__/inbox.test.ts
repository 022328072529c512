// Every inbox entry opens the item it names. Each entry is routed the way the app's router does it,
// the opened screen's request is sent as that screen sends it, and what comes back is compared
// with the entry's own words: the post's owner with the name in "… tagged you in a post", the
// article's title with the news entry's text, the gallery tab with "New photos from …". An entry
// that says "you" is about the reader's own item, whoever reads it: it is read as each account the
// demo's README names. Each entry is dated by what it tells: after what it opens, a hub's "new" in
// the week of its list's newest items, a wish notice on its occasion's day, the welcome on the
// reader's first morning, none weeks before the rest. The inbox is read on several days of the year
// (only the clock is moved), as its dates follow the day.
import { dataOf, feedsOf, isRecord, type AnyRecord } from '../../src/api/reply';
import { API_ENDPOINTS as E } from '../../src/api/endpoints';
import { NAVIGATION_ROUTES as R, SCREEN_TITLE as T } from '../../src/constants/routes';
import { FEATURE_TYPE } from '../../src/constants/settings';
import { resolveNotificationTarget } from '../../src/utils/pushNotificationNavigation';
import { ORG_DOMAIN } from '../app';
import { call, ONLY_THE_CLOCK } from '../testing';
import { demoSession, type DemoSession } from '../testSession';

const AARAV = 'aarav.mehta@tessarine.example';
/** The accounts the demo's README names: a newcomer before her first sign-in, and colleagues of each region. */
const ACCOUNTS = [AARAV, 'priya.nair@tessarine.example', 'daniel.okafor@tessarine.example', 'sofia.lindqvist@tessarine.example', 'nora.ali@tessarine.example', 'rohan.kulkarni@tessarine.example', 'omar.haddad@tessarine.example', 'emily.carter@tessarine.example'];
let session: DemoSession;
/** The token of the account whose inbox is being followed. */
let reader = '';
const get = (path: string, token = reader) => session.get(path, token);

/** What the opened screen shows, by name: texts to find an entry's words in. */
type Opened = Record<string, string>;
type Params = Record<string, unknown>;
/** The entry being followed: its words and when it was sent. */
type Sent = { words: string; timestamp: string };

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const nameOf = (person: unknown) => (isRecord(person) ? [person.first_name, person.last_name].map(text).filter(Boolean).join(' ') : '');
const names = (people: unknown) => (Array.isArray(people) ? people.map(nameOf).join(', ') : '');
const list = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const id = (value: unknown) => encodeURIComponent(text(value));

async function allPages(path: string, key = 'feeds'): Promise<AnyRecord[]> {
  const rows: AnyRecord[] = [];
  const join = path.includes('?') ? '&' : '?';
  for (let page = 1; page < 30; page++) {
    const feeds = feedsOf(await get(`${path}${join}page_id=${page}`), key) ?? [];
    if (feeds.length === 0) break;
    rows.push(...feeds);
  }
  return rows;
}

let master: AnyRecord = {};
const tabTitle = (group: string, keyField: string, key: unknown) =>
  text(list((master.tab_titles as AnyRecord | undefined)?.[group]).find((t) => text(t[keyField]) === text(key))?.title);

/** Who commented on an item, and when its comments were written (oldest, newest). */
async function commenters(type: string, itemId: unknown): Promise<Opened> {
  const comments = await allPages(`${E.COMMENT_BY_ID}${id(itemId)}?type=${type}`);
  const dates = comments.map((c) => text(c.comment_on)).filter(Boolean).sort();
  return { comments: names(comments.map((c) => c.employee)), firstComment: dates[0] ?? '', lastComment: dates.at(-1) ?? '' };
}

async function channelItem(params: Params): Promise<Opened> {
  const item = dataOf(await get(E.NEWS_BY_ID + id(params.article)))?.news;
  const inChannel = async (channel: number) => (await allPages(`${E.NEWS}?channel_type=${channel}&year=`)).some((n) => text(n.news_id) === text(params.article));
  const channel = (await inChannel(1)) ? T.BROADCASTS : (await inChannel(2)) ? T.GCDO : '';
  return { title: text(isRecord(item) ? item.title : ''), channel, date: text(isRecord(item) ? item.pub_datetime : '') };
}

async function chatQuestion(params: Params): Promise<AnyRecord> {
  const question = dataOf(await get(`${E.CEO_CHAT_ID}question/${id(params.questionId)}`))?.question;
  return isRecord(question) ? question : {};
}

async function wishes(params: Params): Promise<Opened> {
  const person = dataOf(await get(E.EMPLOYEES_BY_ID + id(params.employeeId)))?.employee;
  const sent = await allPages(`${E.GET_WISHES}${id(params.wishType)}?employee_id=${id(params.employeeId)}`);
  const years = isRecord(person) ? text(person.service_years) : '';
  // The notice comes once the occasion came, with the first wishes.
  const first = sent.map((w) => text(w.sent_on)).sort()[0] ?? '';
  // The occasion's day: a birthday's and an anniversary's month and day, an advancement's date.
  const rec = isRecord(person) ? person : {};
  const occasion =
    params.wishType === 'advancement' ? text(rec.date_of_advancement) : text(params.wishType === 'birthday' ? (rec.date_of_birth as AnyRecord | undefined)?.date : rec.date_of_joining).slice(5);
  return { person: nameOf(person), years: years ? `${years} years` : '', wishes: sent.length > 0 ? 'wishes' : '', date: first, occasion };
}

/** Whether a date-time falls on the occasion's day (29 February is kept on the 28th in other years). */
function onOccasion(at: string, occasion: string): boolean {
  const day = at.slice(0, 10);
  if (occasion.length === 10) return day === occasion;
  const year = Number(day.slice(0, 4));
  const leap = new Date(year, 1, 29).getMonth() === 1;
  return day.slice(5) === (occasion === '02-29' && !leap ? '02-28' : occasion);
}

async function showcase(kind: 'event' | 'contest', params: Params): Promise<Opened> {
  const base = kind === 'event' ? E.EVENTS_BY_ID : E.CONTESTS_BY_ID;
  const record = dataOf(await get(base + id(params.event)))?.[kind];
  const rec = isRecord(record) ? record : {};
  const registration = (kind === 'event' ? rec.registrations : rec.participants) as AnyRecord | undefined;
  return { title: text(rec.title), registration: registration?.allowed_register === true ? 'registration is open' : 'registration is closed' };
}

async function wallPost(params: Params): Promise<Opened> {
  const post = dataOf(await get(E.GET_WALL_BY_ID + id(params.postId)))?.wallpost;
  const rec = isRecord(post) ? post : {};
  // Those its text names ("Aarav has kindly agreed …") among those it tags.
  const mentioned = list(rec.tags).filter((t) => new RegExp(`\\b${text(t.first_name)}\\b`).test(text(rec.description)));
  return { owner: nameOf(rec.employee), tags: names(rec.tags), mentions: names(mentioned), ...(await commenters(FEATURE_TYPE.WALL, params.postId)), date: text(rec.published_on) };
}

async function communityOfPost(postId: unknown): Promise<AnyRecord> {
  const grid = list(dataOf(await get(E.COMMUNITIES))?.communities).flatMap((c) => list(c.communities));
  for (const community of grid) {
    const posts = await allPages(`${E.COMMUNITIES_BY_ID}${id(community.community_id)}/posts`);
    if (posts.some((p) => text(p.post_id) === text(postId))) return community;
  }
  return {};
}

async function communityPost(params: Params): Promise<Opened> {
  const post = dataOf(await get(E.COMMUNITIES_POST + id(params.postId)))?.post;
  const rec = isRecord(post) ? post : {};
  const community = await communityOfPost(params.postId);
  const members = community.community_id === undefined ? [] : (feedsOf(await get(`${E.COMMUNITIES_BY_ID}${id(community.community_id)}/members`), 'members') ?? []);
  return { community: text(community.title), members: names(members), ...(await commenters(FEATURE_TYPE.COMMUNITY, params.postId)), date: text(rec.created_on) };
}

async function editionOfPicture(pictureId: unknown): Promise<string> {
  for (const edition of await allPages(E.STARS)) {
    const media = dataOf(await get(`${E.STARS_BY_ID}${id(edition.glimra_id)}/media`))?.media;
    const pictures = isRecord(media) && isRecord(media.gallery) ? list(media.gallery.pictures) : [];
    if (pictures.some((p) => text(p.picture_id) === text(pictureId))) return text(edition.title);
  }
  return '';
}

/** When each item of a list came out, as its screen dates it: the dates a hub entry's "new" is about. */
const PUBLISHED = ['pub_datetime', 'published_on', 'created_on', 'date'];
const publishedOf = (rows: AnyRecord[]) =>
  rows
    .map((r) => text(r[PUBLISHED.find((k) => typeof r[k] === 'string') ?? '']))
    .filter(Boolean)
    .sort()
    .join(',');

const listScreen = (screen: string, path?: string, key?: string, read?: (rows: AnyRecord[]) => Opened) => async (): Promise<Opened> => {
  const rows = path ? await allPages(path, key) : [];
  const published = publishedOf(rows);
  return { screen, ...(path ? { items: rows.length > 0 ? 'items' : '' } : {}), ...(published ? { published } : {}), ...(read ? read(rows) : {}) };
};

/** Each route the router opens: the request its screen sends for the params, and what it shows. */
const OPENS: Record<string, (params: Params, sent: Sent) => Promise<Opened>> = {
  [R.NEWS_CONTENT]: async (p) => {
    const news = dataOf(await get(E.NEWS_BY_ID + id(p.news)))?.news;
    return { title: text(isRecord(news) ? news.title : ''), date: text(isRecord(news) ? news.pub_datetime : '') };
  },
  [R.BROADCAST_DETAILS]: channelItem,
  [R.GCDO_DETAIL]: channelItem,
  [R.DEAR_EMPLOYER_CONTENT]: async (p) => {
    const article = dataOf(await get(E.ARTICLE_BY_ID + id(p.article)))?.article;
    return { title: text(isRecord(article) ? article.title : ''), body: text(isRecord(article) ? article.body : ''), date: text(isRecord(article) ? article.pub_datetime : '') };
  },
  [R.ASK_ORG_DETAIL]: async (p) => {
    const feed = dataOf(await get(`${E.GET_TICKET_DETAILS}${id(p.ticketNumber)}?request_type=${id(p.ticketType)}`))?.feed;
    const details = isRecord(feed) && isRecord(feed.details) ? feed.details : {};
    const history = isRecord(feed) ? list(feed.history) : [];
    // The last of the leading steps done: where the screen puts its star.
    const open = history.findIndex((h) => h.is_green !== true);
    const last = history[(open < 0 ? history.length : open) - 1];
    return { number: `#${text(details.ticket_number)}`, status: text(details.status), step: text(last?.message), date: text(last?.datetime) };
  },
  [R.POLLS_NOTIFICATION_SCREEN]: async (p) => ({ title: text((dataOf(await get(E.POLLS_BY_ID + id(p.pollsId)))?.poll as AnyRecord | undefined)?.question) }),
  [R.SURVEYS_NOTIFICATION_SCREEN]: async (p) => ({
    title: text((dataOf(await get(E.SURVEY_BY_ID + id(p.surveyId)))?.survey as AnyRecord | undefined)?.title),
    listed: (await allPages(E.GET_SURVEYS, 'surveys')).some((s) => text(s.survey_id) === text(p.surveyId)) ? 'listed' : '',
  }),
  [R.EVENTS_CONTENT]: (p) => showcase('event', p),
  [R.CONTEST_DETAIL]: (p) => showcase('contest', p),
  [R.IJP_DETAIL]: async (p) => {
    const ijp = dataOf(await get(E.GET_IJP_BY_ID + id(p.id)))?.ijp;
    const rec = isRecord(ijp) ? ijp : {};
    return { title: text(rec.title), places: list(rec.geo_locations).flatMap((g) => list(g.locations)).map((l) => text(l.title)).join(', '), date: text(rec.created_on) };
  },
  [R.POLICY_DETAIL_SCREEN]: async (p) => ({ title: text((dataOf(await get(E.GET_POLICY_BY_ID + id(p.id)))?.policy as AnyRecord | undefined)?.title) }),
  [R.WALL_CONTENT]: wallPost,
  [R.CEO_CHAT_CONTENT]: async (p) => {
    const question = await chatQuestion(p);
    const answers = feedsOf(await get(`${E.CEO_CHAT_ID}${id(p.questionId)}/answers?page_id=1`), 'answers') ?? [];
    const first = answers.map((a) => text(a.answer_on)).sort()[0];
    return { owner: nameOf(question.employee), answer: answers.length > 0 ? 'answer' : '', date: first ?? '' };
  },
  [R.CEO_CHAT_COMMENT]: async (p) => {
    const question = await chatQuestion(p);
    return { question: text(question.question), ...(await commenters(FEATURE_TYPE.CEO_CHAT, p.questionId)), date: text(question.asked_on) };
  },
  [R.WISHES]: wishes,
  // The employee's own profile, opened on its editor: no record to fetch.
  [R.MY_PROFILE_DETAIL_EDIT]: async () => ({ screen: T.MY_PROFILE_DETAIL_EDIT }),
  [R.GLIMRA_TAB]: async (p) => ({ edition: text((dataOf(await get(`${E.STARS_BY_ID}${id(p.glimraId)}/media`))?.media as AnyRecord | undefined)?.title) }),
  [R.COMMENTS]: async (p) => {
    const profile = dataOf(await get(`${E.STARS_BY_ID}${id(p.customerId)}/profile`))?.profile;
    return { profile: isRecord(profile) && nameOf(profile.employee) !== '' ? 'star profile' : '', ...(await commenters(text(p.likeType), p.customerId)) };
  },
  [R.GLIMRA_GALLERY]: async (p) => {
    const picture = dataOf(await get(`${E.STARS_BY_ID}${id(p.pictureId)}/picture`))?.picture;
    return { tags: names(isRecord(picture) ? picture.tags : []), edition: await editionOfPicture(p.pictureId) };
  },
  [R.BREAKOUTS_TAB_SCREEN]: async (p) => {
    const details = dataOf(await get(`${E.GET_AGENDA_SESSIONS}${id(p.breakoutId)}?date=`))?.details;
    const kind = p.tabKey === 'updates' ? 'update' : p.tabKey === 'discussion' ? 'discussion' : '';
    const rows = kind ? await allPages(`${E.GET_DISCUSSION_LIST}${id(p.breakoutId)}/${kind}`) : [{}];
    const dates = rows.map((r) => text(r.created_on)).filter(Boolean).sort();
    const title = text(isRecord(details) ? details.title : '');
    return { title, named: title, tab: rows.length > 0 ? tabTitle('breakouts', 'key', p.tabKey) : '', ...(dates.length > 0 ? { oldest: dates[0] } : {}) };
  },
  [R.FACILITY_CONTENT]: async (p) => {
    const facility = dataOf(await get(E.FACILITY_BY_ID + id(p.facility_id)))?.facility;
    const rec = isRecord(facility) ? facility : {};
    return { title: text(rec.title), place: text((rec.location as AnyRecord | undefined)?.title) };
  },
  [R.OUR_CUSTOMER_CONTENT]: async (p) => {
    const story = dataOf(await get(`${E.CUSTOMERS_BY_ID}${id(p.apiType)}/${id(p.customerId)}`))?.[text(p.dataType)];
    return { title: text(isRecord(story) ? story.title : ''), kind: isRecord(story) ? text(p.dataType) : '', date: text(isRecord(story) ? story.date : '') };
  },
  [R.COMMUNITIES_DETAIL]: async (p, sent) => {
    const community = dataOf(await get(E.COMMUNITIES_BY_ID + id(p.communityId)))?.community;
    const members = feedsOf(await get(`${E.COMMUNITIES_BY_ID}${id(p.communityId)}/members`), 'members') ?? [];
    // "New posts": some of the day before the entry.
    const posts = (await allPages(`${E.COMMUNITIES_BY_ID}${id(p.communityId)}/posts`)).map((r) => moment(text(r.created_on)));
    const day = posts.filter((t) => t <= moment(sent.timestamp) && t > moment(sent.timestamp) - DAY_MS).length;
    return { title: text(isRecord(community) ? community.title : ''), members: names(members), posts: day >= 2 ? 'new posts' : '' };
  },
  [R.COMMUNITY_COMMENT_SCREEN]: communityPost,
  [R.PROJECT_TABS_SCREEN]: async (p) => ({
    title: text(dataOf(await get(E.GET_INITIATIVE_DETAIL_BY_ID + id(p.kindoraInitiativeDetailId)))?.title),
    participants: (feedsOf(await get(`${E.GET_PARTICIPANTS}${id(p.kindoraInitiativeDetailId)}/participants?page_id=1`), 'participants') ?? []).map((e) => text(e.name)).join(', '),
  }),

  // Lists and areas.
  // The home tab: colleagues' public requests under the knowledge search.
  [R.ASK_ORG]: listScreen(T.ASK_ORG, `${E.GET_PUBLIC_REQUESTS}?type=all`),
  [R.GLIMRA_MAIN]: listScreen(T.GLIMRA, E.STARS, 'feeds', (rows) => ({ editions: rows.map((r) => text(r.title)).join(', ') })),
  // The screen opens on its second tab.
  [R.CELEBRATIONS]: async () => {
    const tab = text(list((master.tab_titles as AnyRecord | undefined)?.celebrations)[1]?.key);
    const celebrants = list(dataOf(await get(`${E.GET_CELEBRATIONS_DATA}${id(tab)}`))?.employees);
    return { screen: T.CELEBRATIONS, celebrants: names(celebrants) };
  },
  [R.COMMUNITIES]: async () => ({ screen: T.COMMUNITIES, titles: list(dataOf(await get(E.COMMUNITIES))?.communities).flatMap((c) => list(c.communities)).map((c) => text(c.title)).join(', ') }),
  [R.CONTESTS]: listScreen(T.CONTESTS, `${E.CONTESTS_BY_ID}active`, 'contests', (rows) => ({
    registration: rows.some((r) => (r.participants as AnyRecord | undefined)?.allowed_register === true) ? 'open for registration' : '',
  })),
  [R.DEAR_EMPLOYER]: listScreen(T.DEAR_EMPLOYER, `${E.ARTICLES}?year=`),
  // The colleagues who joined in the 30 days before the entry, all on the directory's first page.
  [R.DIRECTORY]: async (_p, sent) => {
    const everyone = await allPages(E.EMPLOYEES);
    const first = new Set(list(feedsOf(await get(`${E.EMPLOYEES}?page_id=1`))).map((e) => text(e.employee_id)));
    const told = moment(sent.timestamp);
    const joiners = everyone.filter((e) => moment(text(e.date_of_joining)) <= told && moment(text(e.date_of_joining)) > told - 30 * DAY_MS);
    return { screen: T.DIRECTORY, items: everyone.length > 0 ? 'items' : '', joiners: joiners.length > 0 && joiners.every((e) => first.has(text(e.employee_id))) ? 'joined' : '' };
  },
  [R.EVENTS]: listScreen(T.EVENTS, E.EVENTS, 'events'),
  [R.ECARDS]: async () => ({ screen: T.ECARDS, cards: list(dataOf(await get(E.ECARDS))?.downloadables).map((d) => text(d.message)).join(' ') }),
  [R.FACILITY]: async () => {
    // The screen opens on its first tab.
    const feeds = dataOf(await get(E.FACILITIES))?.feeds;
    const first = text(list((master.tab_titles as AnyRecord | undefined)?.facilities)[0]?.category_id);
    const shown = isRecord(feeds) ? list(feeds[first]) : [];
    return { screen: T.FACILITY, places: shown.map((f) => `${text(f.title)} (${text((f.location as AnyRecord | undefined)?.title)})`).join(', ') };
  },
  [R.THE_WALL]: listScreen(T.THE_WALL, E.GET_WALL, 'wallposts'),
  [R.IJPR]: listScreen(T.IJPR, E.GET_ALL_IJP),
  [R.NEWS]: listScreen(T.NEWS, `${E.NEWS}?channel_type=0&year=`),
  [R.BROADCASTS]: listScreen(T.BROADCASTS, `${E.NEWS}?channel_type=1&year=`),
  [R.GCDO]: listScreen(T.GCDO, `${E.NEWS}?channel_type=2&year=`),
  // The screen opens on its first category.
  [R.POLICIES]: async () => {
    const first = text(list((master.tab_titles as AnyRecord | undefined)?.policies)[0]?.category_id);
    return listScreen(T.POLICIES, `${E.GET_POLICIES}?category_id=${id(first)}&geography_id=`)();
  },
  // "A new poll is open": one that was open when the entry came.
  [R.POLLS_AND_SURVEYS]: async (p, sent) => {
    const rows = feedsOf(await get(`${p.tabKey === 'surveys' ? E.GET_SURVEYS : E.GET_POLLS}?page_id=1`), text(p.tabKey)) ?? [];
    return { tab: text(p.tabKey), items: rows.length > 0 ? 'items' : '', open: rows.some((r) => moment(text(r.end_datetime)) > moment(sent.timestamp)) ? 'is open' : '' };
  },
  [R.CEO_CHAT]: async () => {
    const chat = dataOf(await get(E.CEO_CHAT))?.session;
    const rec = isRecord(chat) ? chat : {};
    return { screen: T.CEO_CHAT, session: rec.online === true ? 'open for questions' : 'closed', date: text(rec.start_datetime) };
  },
  [R.OUR_CUSTOMER]: async (p) => {
    const stories = await allPages(`${E.CUSTOMERS_BY_ID}${id(p.tabKey)}?year=&geography_id=`);
    return { screen: T.OUR_CUSTOMER, tab: tabTitle('our_customers', 'key', p.tabKey), oldest: stories.map((r) => text(r.date)).sort()[0] ?? '', published: publishedOf(stories) };
  },
  [R.GALLERY]: async (p, sent) => {
    // Without a tab the gallery shows its first category.
    const categories = list(master.gallery_categories);
    const category = p.tabKey === undefined ? categories[0] : categories.find((c) => text(c.feature) === text(p.tabKey));
    const albums = list(category ? (await get(`${E.GALLERIES}?type=${id(category.feature)}&date=&page_id=1`)).response?.data : []);
    // The album the entry names by the first two words of its title ("Family Day").
    const named = albums.find((a) => squash(sent.words).includes(squash(text(a.title).split(' ').slice(0, 2).join(' '))));
    const dates = albums.map((a) => text(a.start_date)).sort();
    // An entry naming an album tells of it; one naming the tab, of its albums.
    return { tab: text(category?.title), albums: albums.map((a) => text(a.title)).join(', '), date: text(named?.start_date), oldest: dates[0] ?? '', published: publishedOf(named ? [named] : albums) };
  },
};

// The reader, where an entry says "you"; an item the entry names by its words (the post's owner, the ticket's number).
const YOU = '<the reader>';
const NAMED = '<named in the entry>';

/**
 * The words of each entry (by id) and where they must show on the opened screen: [field, words].
 * The words are the entry's own (title or body); YOU stands for the reader, NAMED for what the
 * entry's words name ("Kavya Menon tagged you …"), '' for anything at all.
 */
const EXPECTED: Record<number, [string, string][]> = {
  9000: [['title', 'Tessarine named among the top 10 digital transformation partners']],
  8999: [['title', 'Office closed on 25 December'], ['channel', 'Broadcast']],
  8978: [['title', 'New parking rules at Bengaluru campus'], ['channel', 'Broadcast']],
  8998: [['person', YOU], ['wishes', 'wishes']],
  8997: [['number', NAMED], ['step', 'assigned to the support team']],
  8996: [['title', 'Which snack should the cafeteria add next?']],
  8995: [['title', 'Tell us about your onboarding experience'], ['listed', '']],
  8994: [['title', 'Wellness Week Yoga'], ['registration', 'registration is open']],
  8000: [['title', 'Welcome to Tessarine']],
  8993: [['page', 'password']],
  8992: [['title', 'Senior Data Engineer'], ['places', 'Pune']],
  8991: [['title', 'Photography'], ['posts', 'new posts']],
  8990: [['title', 'A letter from our CEO on the year ahead']],
  8989: [['title', 'Ideathon'], ['registration', 'registration is open']],
  8988: [['title', 'Travel policy']],
  8987: [['owner', NAMED], ['tags', YOU]],
  8986: [['owner', YOU], ['answer', 'answer']],
  8985: [['person', 'Rohan Kulkarni'], ['years', 'years']],
  8984: [['screen', 'Celebrations'], ['celebrants', '']],
  8983: [['tab', 'events'], ['albums', 'Family Day']],
  8982: [['edition', '2026']],
  8981: [['title', 'Gym'], ['place', 'Pune']],
  8980: [['screen', 'Communities'], ['titles', 'Photography']],
  8979: [['tab', 'events'], ['albums', '']],
  8977: [['screen', 'Ask Tessarine'], ['items', '']],
  8958: [['title', 'Laptop refresh for the design team starts Monday'], ['channel', 'GCDO Desk']],
  8957: [['profile', 'star profile'], ['comments', '']],
  8956: [['tags', YOU], ['edition', '2026']],
  8955: [['title', NAMED], ['tab', 'agenda']],
  8954: [['title', NAMED], ['tab', 'update']],
  8953: [['title', NAMED], ['tab', 'discussion']],
  8952: [['owner', NAMED], ['tags', YOU], ['mentions', YOU]],
  8951: [['owner', YOU], ['comments', '']],
  8950: [['title', 'praise'], ['title', 'delivery team']],
  8949: [['kind', 'testimonial']],
  8948: [['screen', 'profile']],
  8947: [['person', 'Daniel Okafor']],
  8946: [['title', 'Photography'], ['members', YOU]],
  8945: [['community', 'Photography'], ['comments', '']],
  8944: [['comments', '']],
  8943: [['screen', 'Stars of Tessarine'], ['editions', 'stars']],
  8942: [['community', 'Photography'], ['members', YOU], ['comments', '']],
  8941: [['screen', 'Contests'], ['registration', 'open for registration']],
  8940: [['screen', 'Dear Tessariner'], ['items', '']],
  8939: [['screen', 'Directory'], ['joiners', 'joined']],
  8938: [['screen', 'Events'], ['items', '']],
  8937: [['screen', 'E-Cards'], ['cards', '']],
  8936: [['screen', 'Facilities'], ['places', 'Bengaluru'], ['places', 'London'], ['places', 'Riyadh'], ['places', 'Mumbai']],
  8935: [['screen', 'Wall'], ['items', '']],
  8934: [['screen', 'IJP'], ['items', '']],
  8933: [['screen', 'Tessarine in the News'], ['items', '']],
  8932: [['screen', 'Broadcasts'], ['items', '']],
  8931: [['screen', 'GCDO Desk'], ['items', '']],
  8930: [['screen', 'Policies'], ['items', '']],
  8929: [['tab', 'poll'], ['open', 'is open']],
  8928: [['tab', 'survey'], ['open', 'is open']],
  8927: [['screen', 'CEO Chat'], ['session', 'open for questions']],
  8926: [['screen', 'Our Customers'], ['tab', 'accolades']],
  8925: [['screen', 'Our Customers'], ['tab', 'wins']],
  8924: [['tab', 'client visits'], ['albums', '']],
  8923: [['tab', 'events'], ['albums', '']],
  8922: [['tab', 'stars'], ['albums', '']],
  8921: [['tab', 'facilities'], ['albums', '']],
  8920: [['tab', 'Kindora'], ['albums', '']],
  8919: [['tab', 'communities'], ['albums', '']],
  8918: [['tab', 'contests'], ['albums', '']],
  8917: [['tab', 'learning'], ['albums', '']],
  8810: [['title', 'Sapling care morning'], ['participants', YOU]],
};

/**
 * The words of an entry to those it is not about (a birthday not theirs, a question they did not
 * ask), by a pattern of its words, and what they must show then. A reader without such an item
 * of their own reads these, or is not sent the entry.
 */
const TO_OTHERS: Record<number, [RegExp, [string, string][]]> = {
  8998: [/\bit is .+'s birthday today\b/, [['person', NAMED], ['wishes', 'wishes']]],
  8000: [/\bour ceo welcomes\b/, [['title', 'Welcome to Tessarine']]],
  8995: [/^survey hybrid work pulse check$/, [['title', 'Hybrid work pulse check'], ['listed', '']]],
  8987: [/ shared a post\b/, [['owner', NAMED]]],
  8986: [/'s question got an answer\b/, [['owner', NAMED], ['answer', 'answer']]],
  8956: [/\bcolleagues were tagged in a photo of the 2026 edition\b/, [['tags', ''], ['edition', '2026']]],
  8810: [/\bphotos of the volunteering day are in the gallery\b/, [['title', 'Sapling care morning'], ['participants', '']]],
};

const squash = (s: string) => s.toLowerCase().replace(/&amp;/g, '&').replace(/[’']/g, "'").replace(/\s+/g, ' ');
/** A server date-time as a moment, for "the notice comes after what it reports". */
const moment = (s: string) => Date.parse(`${s.slice(0, 19).replace(' ', 'T')}Z`);
const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** The weeks an inbox tells of. */
const INBOX_WEEKS = 4;
/** Words that announce new items ("New photos from events", "this week in the news"). */
const ANNOUNCES_NEW = /\bnew\b|\bthis week\b/;
/** The words that bid the reader on board. */
const WELCOME = /\bglad to have you on board\b/;
const pad = (n: number) => String(n).padStart(2, '0');
/** Now as the server writes a date-time (local time). */
const serverNow = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const DAYS: [string, Date | null][] = [
  ['today', null],
  ["women's day, during the stream", new Date(2027, 2, 8, 10, 30)],
  ['Christmas Eve, late', new Date(2027, 11, 24, 23, 30)],
  ['the day after Christmas, early', new Date(2027, 11, 26, 7, 15)],
  ['a leap day, at noon', new Date(2028, 1, 29, 12, 0)],
  ['a Saturday, the day after the company turned 26', new Date(2027, 0, 16, 9, 0)],
  ['a Monday, before the offices open', new Date(2027, 0, 18, 6, 30)],
];

type Entry = { notification_id: number; title: string; body: string; timestamp: string; data: Params };

describe.each(DAYS)('the demo inbox on %s', (_day, pinned) => {
  /** Each account's inbox, read once: the reader's name and token, the entries and the pages' sizes. */
  const inboxes = new Map<string, { name: string; token: string; joined: string; entries: Entry[]; pages: number[] }>();
  const inboxOf = (email: string) => inboxes.get(email)!;
  beforeAll(() => {
    if (pinned) jest.useFakeTimers({ now: pinned, doNotFake: [...ONLY_THE_CLOCK] });
  });
  const mine = demoSession(AARAV, { prefix: 'api/' });
  beforeAll(async () => {
    session = mine;
    master = JSON.parse((await call(`${session.demo.url}masterdata/${ORG_DOMAIN}`)).text) as AnyRecord;
    for (const email of ACCOUNTS) {
      const token = await session.demo.signIn(email);
      const me = dataOf(await session.post('setdevice', {}, token))?.employee;
      const pages: number[] = [];
      const entries: Entry[] = [];
      for (let page = 1; page < 15 && pages.at(-1) !== 0; page++) {
        const rows = (feedsOf(await get(`${E.GET_NOTIFICATION_LIST}?page_id=${page}`, token)) ?? []) as unknown as Entry[];
        pages.push(rows.length);
        entries.push(...rows);
      }
      inboxes.set(email, { name: nameOf(me), token, joined: text(isRecord(me) ? me.date_of_joining : ''), entries, pages });
    }
  });
  afterAll(() => jest.useRealTimers());

  it('has the words to check for every entry it serves, 10 a page, and each entry opens a screen', () => {
    for (const email of ACCOUNTS) {
      const { entries, pages } = inboxOf(email);
      expect([email, entries.length > 55]).toEqual([email, true]);
      expect([email, pages]).toEqual([email, [...pages.slice(0, -2).map(() => 10), pages.at(-2), 0]]);
      expect([email, entries.map((e) => e.notification_id).filter((n) => !EXPECTED[n])]).toEqual([email, []]);
      expect([email, entries.filter((e) => resolveNotificationTarget(e.data, R.NOTIFICATION_LISTING) === null).map((e) => e.title)]).toEqual([email, []]);
    }
  });

  it('opens for every account each screen an entry opens, and tells Aarav, whose story has them all, of his own items', async () => {
    const routes = (email: string) => new Set(inboxOf(email).entries.map((e) => resolveNotificationTarget(e.data, R.NOTIFICATION_LISTING)).map((t) => (t?.kind === 'navigate' ? t.route : t?.kind)));
    const all = new Set(ACCOUNTS.flatMap((email) => [...routes(email)]));
    for (const email of ACCOUNTS) {
      // The leadership chat's session is told of only to those it is open to.
      const chat = dataOf(await get(E.CEO_CHAT, inboxOf(email).token))?.session;
      const closed = !(isRecord(chat) && chat.online === true);
      expect([email, [...all].filter((r) => !routes(email).has(r) && !(closed && r === R.CEO_CHAT))]).toEqual([email, []]);
    }
    const aarav = inboxOf(AARAV).entries;
    // The closure broadcast is news in the weeks after it came out, not in the spring.
    const closure = text((dataOf(await get(`${E.NEWS_BY_ID}301`, inboxOf(AARAV).token))?.news as AnyRecord | undefined)?.pub_datetime);
    const over = moment(closure) < moment(serverNow()) - INBOX_WEEKS * WEEK_MS ? [8999] : [];
    expect(aarav.map((e) => e.notification_id).sort()).toEqual(Object.keys(EXPECTED).map(Number).filter((n) => !over.includes(n)).sort());
    const toOthers = aarav.filter((e) => TO_OTHERS[e.notification_id]?.[0].test(squash(`${e.title} ${e.body}`)));
    // Settled, he is welcomed in others' words and asked to another survey than the onboarding one.
    expect(toOthers.map((e) => e.notification_id).sort()).toEqual([8000, 8995]);
  });

  it.each([
    ['priya.nair@tessarine.example', 'Glad to have you on board.'],
    [AARAV, 'Our CEO welcomes the colleagues who joined us recently.'],
    ['rajiv.malhotra@tessarine.example', 'Our CEO welcomes the colleagues who joined us recently.'],
  ])('welcomes on board only who joined in the last weeks (%s)', async (email, body) => {
    const token = await session.demo.signIn(email);
    const rows: AnyRecord[] = [];
    for (let page = 1; page <= 10; page++) rows.push(...(feedsOf(await get(`${E.GET_NOTIFICATION_LIST}?page_id=${page}`, token)) ?? []));
    const welcome = rows.find((e) => e.title === 'Welcome to Tessarine');
    expect([welcome?.body, (welcome?.data as AnyRecord | undefined)?.body]).toEqual([body, body]);
  });

  it('counts the colleagues who joined as the directory dates them, up to the day of the entry', async () => {
    reader = inboxOf(AARAV).token;
    const NUMBERS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];
    const people = await allPages(E.EMPLOYEES);
    const told = inboxOf(AARAV).entries.filter((e) => /^\w+ colleagues? joined\b/i.test(e.body));
    expect(told.length).toBeGreaterThan(0);
    for (const entry of told) {
      const [, count, days] = /^(\w+) colleagues? joined (?:in the last (\d+) days|this month)/i.exec(entry.body) ?? [];
      const sent = moment(entry.timestamp);
      const since = sent - Number(days ?? 30) * 86_400_000;
      const joined = people.filter((e) => moment(text(e.date_of_joining)) <= sent && moment(text(e.date_of_joining)) > since).length;
      expect([entry.body, count === undefined ? undefined : /^\d+$/.test(count) ? Number(count) : NUMBERS.indexOf(count.toLowerCase())]).toEqual([entry.body, joined]);
    }
  });

  it('opens, for every entry, the item its words name, for every account', async () => {
    const wrong: string[] = [];
    for (const email of ACCOUNTS) {
      const { name, token, joined, entries } = inboxOf(email);
      reader = token;
      for (const entry of entries) {
        const target = resolveNotificationTarget(entry.data, R.NOTIFICATION_LISTING);
        if (!target) continue;
        const own = squash(`${entry.title} ${entry.body}`);
        const sent: Sent = { words: own, timestamp: entry.timestamp };
        const opened: Opened =
          target.kind === 'passwordReset' ? { page: T.PASSWORD_RESET } : OPENS[target.route] ? await OPENS[target.route](target.params, sent) : { unknown: target.route };
        const others = TO_OTHERS[entry.notification_id];
        const rows = others?.[0].test(own) ? others[1] : (EXPECTED[entry.notification_id] ?? []);
        for (const [field, words] of rows) {
          const shown = squash(opened[field] ?? '');
          const right =
            words === YOU
              ? /\byou(r)?\b/.test(own) && shown.includes(squash(name))
              : words === NAMED
                ? shown !== '' && own.includes(shown) && shown !== squash(name)
                : words === ''
                  ? shown !== ''
                  : own.includes(squash(words)) && shown.includes(squash(words));
          if (!right) wrong.push(`${email} ${entry.notification_id} "${entry.title}: ${entry.body}": ${field} wants "${words === YOU ? name : words}", shows "${opened[field] ?? ''}"`);
        }
        // The whole name of what it opens, and the years it counts, as the opened screen tells them.
        if (opened.named !== undefined && !own.includes(squash(opened.named))) wrong.push(`${entry.notification_id} "${entry.body}" names "${opened.named}" otherwise`);
        const years = /\b\d+ years?\b/.exec(own)?.[0];
        if (years && opened.years !== undefined && squash(opened.years) !== years) wrong.push(`${entry.notification_id} "${entry.body}": ${opened.years} shown`);
        // A notice comes after what it reports: the article, the post, the answer, the ticket's step.
        if (opened.date && moment(opened.date) > moment(entry.timestamp)) wrong.push(`${email} ${entry.notification_id} "${entry.body}" at ${entry.timestamp} reports something of ${opened.date}`);
        // A list it announces held something when it was sent.
        if (opened.oldest !== undefined && !(opened.oldest && moment(opened.oldest) <= moment(entry.timestamp))) wrong.push(`${entry.notification_id} "${entry.body}" at ${entry.timestamp} opens a list that begins ${opened.oldest || 'never'}`);
        // Comments come after their item, and those a notice tells of before the notice.
        if (opened.date && opened.firstComment && moment(opened.firstComment) < moment(opened.date)) wrong.push(`${entry.notification_id} "${entry.body}": a comment of ${opened.firstComment} on an item of ${opened.date}`);
        // ... and not long before it: the newest of them came in the day before the notice.
        const told = moment(entry.timestamp);
        if (/\bcomment/.test(own) && !(opened.lastComment && moment(opened.lastComment) <= told && moment(opened.lastComment) > told - DAY_MS)) wrong.push(`${email} ${entry.notification_id} "${entry.body}" at ${entry.timestamp} tells of comments until ${opened.lastComment || 'none'}`);
        // A hub entry that tells of new items comes after them, in the week they came out.
        if (opened.published !== undefined && ANNOUNCES_NEW.test(own)) {
          const newest = opened.published.split(',').at(-1)!;
          if (!(moment(newest) <= told && told - moment(newest) <= WEEK_MS)) wrong.push(`${email} ${entry.notification_id} "${entry.body}" at ${entry.timestamp} tells of new items, the newest of ${newest}`);
        }
        // A wish notice comes on the occasion's day; the reader's welcome on their first morning;
        // any other no earlier than the weeks the inbox tells of.
        if (opened.occasion !== undefined && !onOccasion(entry.timestamp, opened.occasion)) wrong.push(`${email} ${entry.notification_id} "${entry.body}" at ${entry.timestamp}, the occasion on ${opened.occasion}`);
        if (WELCOME.test(own)) {
          if (entry.timestamp.slice(0, 10) !== joined) wrong.push(`${email} welcomed at ${entry.timestamp}, joined ${joined}`);
        } else if (told < moment(serverNow()) - INBOX_WEEKS * WEEK_MS) wrong.push(`${email} ${entry.notification_id} "${entry.body}" at ${entry.timestamp}, weeks before the rest`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each(['sanjana.rao@tessarine.example', 'harsh.agarwal@tessarine.example', 'kabir.malik@tessarine.example'])(
    'tells a newcomer of nothing of theirs from before they joined (%s)',
    async (email) => {
      const token = await session.demo.signIn(email);
      const me = dataOf(await session.post('setdevice', {}, token))?.employee as AnyRecord;
      const joined = moment(`${text(me.date_of_joining)} 00:00:00`);
      const rows: Entry[] = [];
      for (let page = 1; page <= 10; page++) rows.push(...((feedsOf(await get(`${E.GET_NOTIFICATION_LIST}?page_id=${page}`, token)) ?? []) as unknown as Entry[]));
      const early = rows.filter((e) => /\byou(r)?\b/i.test(`${e.title} ${e.body}`) && moment(e.timestamp) < joined).map((e) => `${e.body} at ${e.timestamp}`);
      expect([text(me.date_of_joining), early]).toEqual([text(me.date_of_joining), []]);
    },
  );

  it('tells that a stars edition is live before the tags of its photos and the comments on its stars, which all come after it', async () => {
    const wrong: string[] = [];
    for (const email of ACCOUNTS) {
      const { token, entries } = inboxOf(email);
      reader = token;
      const live = entries.find((e) => e.data.action === 'stars' && / edition is live$/.test(e.body));
      const title = text((dataOf(await get(`${E.STARS_BY_ID}${id(live?.data.id)}/media`))?.media as AnyRecord | undefined)?.title);
      expect([email, title]).toEqual([email, 'Stars of Tessarine 2026']);
      const after = (at: string) => moment(at) > moment(live!.timestamp);
      for (const entry of entries) {
        const target = resolveNotificationTarget(entry.data, R.NOTIFICATION_LISTING);
        const route = target?.kind === 'navigate' ? target.route : '';
        const profile = route === R.COMMENTS ? dataOf(await get(`${E.STARS_BY_ID}${id(entry.data.id)}/profile`))?.profile : undefined;
        const about = route === R.GLIMRA_GALLERY ? await editionOfPicture(entry.data.id) : text((isRecord(profile) ? (profile.glimra_info as AnyRecord | undefined) : undefined)?.title);
        if (about === title && !after(entry.timestamp)) wrong.push(`${email}: "${entry.body}" at ${entry.timestamp}, the edition live at ${live!.timestamp}`);
      }
      if (email !== AARAV) continue;
      const years = dataOf(await get(`${E.STARS_BY_ID}${id(live?.data.id)}/employees`))?.years;
      const stars = Object.values(isRecord(years) ? years : {}).flatMap(list);
      expect(stars.length).toBeGreaterThan(0);
      for (const star of stars) {
        for (const c of await allPages(`${E.COMMENT_BY_ID}${id(star.star_employee_id)}?type=${FEATURE_TYPE.STARS}`)) {
          if (!after(text(c.comment_on))) wrong.push(`a comment of ${text(c.comment_on)} on ${nameOf(star.employee)}'s star profile, the edition live at ${live!.timestamp}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
