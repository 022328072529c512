// The wall's pure rules: reading posts, the card's rows and badges, and the unsent post's parts.
import { toCount } from '../../../api/comments';
import { employeeSummaries } from '../../../api/employees';
import { isRecord } from '../../../api/reply';
import { authorName } from '../../../components/article/commentDate';
import { ERROR_MESSAGES, WARNING_MESSAGES } from '../../../constants/messages';
import { SUPPORTED_IMAGE_FORMATS } from '../../../constants/settings';
import type { PickedImage } from '../../../platform/imagePicker.types';
import { toDataUri } from '../../../platform/imagePicker.types';
import { getDeviceScreenDensityQualifier } from '../../../utils/density';
import { getYoutubeIdFromUrl } from '../../../utils/text';
import type { PdfRecord, PhotoRecord, WallComment, WallImage, WallPdf, WallPerson, WallPostView, WallVideo } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.length > 0);

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A post read from the server, or null when it has no id to act on. */
export function readWallPost(raw: unknown): WallPostView | null {
  if (!isRecord(raw) || !isId(raw.post_id)) return null;
  const employee = isRecord(raw.employee) ? raw.employee : {};
  return {
    postId: raw.post_id,
    authorId: isId(employee.employee_id) ? employee.employee_id : undefined,
    authorName: authorName(employee),
    publishedOn: text(raw.published_on),
    description: text(raw.description),
    images: records(raw.images)
      .map((i): WallImage => ({ base_url: text(i.base_url), filename: text(i.filename) }))
      .filter((i) => i.filename !== ''),
    videos: records(raw.videos).map((v): WallVideo => ({ url: text(v.url) })).filter((v) => v.url !== ''),
    pdfs: records(raw.pdfs)
      .map((p): WallPdf => ({ base_url: text(p.base_url), filename: text(p.filename), pdf_name: text(p.pdf_name) }))
      .filter((p) => p.filename !== ''),
    tags: employeeSummaries(raw.tags) as WallPerson[],
    likeCount: toCount(raw.like_count) ?? 0,
    liked: raw.liked === true,
    commentCount: toCount(raw.comment_count) ?? 0,
  };
}

const read = new WeakMap<object, WallPostView | null>();

/**
 * `readWallPost` once per server record: a feed's rows are read again at every render of the
 * list, and the same view each time lets an unchanged row skip its render.
 */
export function wallPostOf(raw: unknown): WallPostView | null {
  if (typeof raw !== 'object' || raw === null) return null;
  let view = read.get(raw);
  if (view === undefined) {
    view = readWallPost(raw);
    read.set(raw, view);
  }
  return view;
}

export function readWallPosts(rows: readonly unknown[]): WallPostView[] {
  return rows.map(readWallPost).filter((p): p is WallPostView => p !== null);
}

export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

/** A person's display name: the server's `employee_name`, else first and last name. */
export function personName(person: WallPerson): string {
  const own = text(person.employee_name).trim();
  return own !== '' ? own : authorName(person).trim();
}

/** "+3 Photo": every image counts; none for a single image. */
export function photoBadge(images: readonly unknown[]): string | null {
  return images.length > 1 ? `+${images.length} Photo` : null;
}

/** "+2 Video": the links beyond the first, whose player shows on the card. */
export function videoBadge(videos: readonly unknown[]): string | null {
  return videos.length > 1 ? `+${videos.length - 1} Video` : null;
}

export type TagRow = { kind: 'invite' } | { kind: 'summary'; name: string; count: number } | null;

/** What the card shows for the viewer: "Report" for anyone but the author, and its tag row. */
export function cardRows(post: WallPostView, viewerId: unknown): { report: boolean; tagRow: TagRow } {
  const own = sameId(post.authorId, viewerId);
  let tagRow: TagRow = null;
  if (own && post.tags.length === 0) tagRow = { kind: 'invite' };
  else if (post.tags.length > 0) tagRow = { kind: 'summary', name: personName(post.tags[0]), count: post.tags.length };
  return { report: !own, tagRow };
}

/** The card's picture: the server's copy for this screen's density. */
export function cardPictureUrl(image: WallImage, density: string = getDeviceScreenDensityQualifier()): string {
  return `${image.base_url}${density}/${image.filename}`;
}

/** The pictures for a gallery: full-size files under the first image's address. */
export function galleryParams(images: readonly WallImage[]) {
  return {
    baseUrl: images[0]?.base_url ?? '',
    pictures: images.map((i) => ({ picture_path: i.filename, picture_caption: '' })),
  };
}

/** The id a player may take: letters, digits, "_" and "-" only; anything else plays nothing. */
export function safeVideoId(url: unknown): string {
  const id = getYoutubeIdFromUrl(url);
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : '';
}

export function commentTagsCount(comment: WallComment): number {
  return toCount(comment.tags_count) ?? 0;
}

/** Where a comment's tag control leads, by who is looking. */
export function commentTagTarget(comment: WallComment, viewerId: unknown): 'edit' | 'view' | 'refuse' {
  if (sameId(comment.employee?.employee_id, viewerId)) return 'edit';
  return commentTagsCount(comment) > 0 ? 'view' : 'refuse';
}

// ---- the unsent post ----

/** Files above this size are refused. */
export const MAX_FILE_BYTES = 3 * 1024 * 1024;
export const MAX_PHOTOS = 5;
export const MAX_PDFS = 5;
export const MAX_LINKS = 10;
export const TOO_MANY_PDFS = 'Sorry, you can only upload a maximum of 5 pdfs';

export type ListChange<T> = { list: T[]; toast?: string };

/**
 * Picked pictures added to the photos: unsupported types left out (a camera shot says so), files
 * over the size cap and pictures beyond the count cap refused with a toast, repeats left out.
 */
export function addPhotos(list: readonly PhotoRecord[], picked: readonly PickedImage[], fromCamera: boolean): ListChange<PhotoRecord> {
  const next = [...list];
  let toast: string | undefined;
  for (const image of picked) {
    if (!(SUPPORTED_IMAGE_FORMATS as readonly string[]).includes(image.mimeType)) {
      if (fromCamera) toast = WARNING_MESSAGES.FILE_NOT_SUPPORTED;
      continue;
    }
    if (image.size > MAX_FILE_BYTES) {
      toast = ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_FILE_SIZE_EXCEEDED;
      continue;
    }
    const record: PhotoRecord = { uri: toDataUri(image), name: fileNameOf(image.fileName || image.uri) };
    if (next.some((p) => p.uri === record.uri && p.name === record.name)) continue;
    if (next.length >= MAX_PHOTOS) {
      toast = ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_TOTAL_PHOTOS_EXCEEDED;
      break;
    }
    next.push(record);
  }
  return { list: next, toast };
}

/** A PDF added to the list, unless it is over the size cap or the list is full. */
export function addPdf(list: readonly PdfRecord[], pdf: PdfRecord, bytes: number): ListChange<PdfRecord> {
  if (bytes > MAX_FILE_BYTES) return { list: [...list], toast: ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_FILE_SIZE_EXCEEDED };
  if (list.length >= MAX_PDFS) return { list: [...list], toast: TOO_MANY_PDFS };
  return { list: [...list, pdf] };
}

export const LINK_TOASTS = {
  EMPTY: 'Please enter URL',
  REPEATED: 'LINK ALREADY ADDED',
  FULL: 'You can add maximum 10 youtube links',
} as const;

/** A typed link added to the list; any text is a link, but not twice and not an eleventh. */
export function addLink(list: readonly string[], typed: string): ListChange<string> {
  if (typed === '') return { list: [...list], toast: LINK_TOASTS.EMPTY };
  if (list.includes(typed)) return { list: [...list], toast: LINK_TOASTS.REPEATED };
  if (list.length >= MAX_LINKS) return { list: [...list], toast: LINK_TOASTS.FULL };
  return { list: [...list, typed] };
}

/** A picked file's name: its path after the last "/". */
export function fileNameOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut >= 0 ? path.slice(cut + 1) : path;
}

/** A photo row's name: at most 42 characters, then "...". */
export function shortName(name: string): string {
  return name.length > 42 ? `${name.slice(0, 42)}...` : name;
}

export type FoldKind = 'images' | 'videos' | 'pdfs';

/** The first two items, or all when unfolded; the toggle's text when there are more than two. */
export function foldList<T>(items: readonly T[], expanded: boolean, kind: FoldKind): { shown: T[]; toggle: string | null } {
  if (items.length <= 2) return { shown: [...items], toggle: null };
  if (expanded) return { shown: [...items], toggle: `Total ${items.length} ${kind}` };
  return { shown: items.slice(0, 2), toggle: `+ ${items.length - 2} ${kind}` };
}

export type UnsentPost = {
  description?: string;
  photos: readonly PhotoRecord[];
  links: readonly string[];
  pdfs: readonly PdfRecord[];
  tags: readonly WallPerson[];
};

export const EMPTY_DESCRIPTION = 'Description should not be empty';

/**
 * The text parts of the post upload, in the order the server reads them; each of the first five
 * only when it has a value. Commas in PDF names would split the joined list, so they become "_".
 */
export function wallPostParts(post: UnsentPost): [string, string][] {
  const parts: [string, string][] = [];
  if (post.pdfs.length > 0) {
    parts.push(['pdfs', post.pdfs.map((p) => p.data).join(',')]);
    parts.push(['pdf_names', post.pdfs.map((p) => p.name.replace(/,/g, '_')).join(',')]);
  }
  const ids = post.tags.map((t) => t.employee_id).filter(isId);
  if (ids.length > 0) parts.push(['tags', ids.join(',')]);
  for (const link of post.links) parts.push(['videos[]', link]);
  if (post.photos.length > 0) parts.push(['images', post.photos.map((p) => p.uri).join("','")]);
  parts.push(['description', post.description ?? '']);
  return parts;
}

/** Tagged people's ids joined by ",", as the server takes a tag list. */
export function tagIds(people: readonly WallPerson[]): string {
  return people.map((p) => p.employee_id).filter(isId).join(',');
}
