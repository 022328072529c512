import type { EmployeeSummary } from '../../../api/employees';

/** A tagged colleague as posts, comments and the filter reply carry one. */
export type WallPerson = EmployeeSummary & { employee_name?: string };

export type WallImage = { base_url: string; filename: string };
export type WallVideo = { url: string };
export type WallPdf = { base_url: string; filename: string; pdf_name: string };

/** A post as the screens draw it: every field read and checked once. */
export type WallPostView = {
  postId: number | string;
  authorId: number | string | undefined;
  authorName: string;
  publishedOn: string;
  description: string;
  images: WallImage[];
  videos: WallVideo[];
  pdfs: WallPdf[];
  tags: WallPerson[];
  likeCount: number;
  liked: boolean;
  commentCount: number;
};

/** A comment of a post, as the comment list sends it. */
export type WallComment = {
  comment_id?: number | string;
  employee?: { employee_id?: number | string; first_name?: string; last_name?: string } | null;
  comment_on?: string;
  comment?: string;
  tags_count?: number | string;
  [field: string]: unknown;
};

/** Tagging modes: a saved post, a saved comment, or a list a writer is still editing. */
export type TaggingMode = 'post' | 'comments' | 'newpost';

/** A photo of the unsent post: its data address and the picked file's name. */
export type PhotoRecord = { uri: string; name: string };
/** A PDF of the unsent post: its Base64 text and the picked file's name. */
export type PdfRecord = { data: string; name: string };
