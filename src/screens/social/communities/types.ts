/**
 * Describes server records loosely, with most fields unknown until read, and the stricter shapes
 * that the rules derive from them for drawing.
 */
export type Picture = { base_url?: unknown; image_path?: unknown };

export type Community = {
  community_id?: unknown;
  title?: unknown;
  total_members?: unknown;
  promo_image?: Picture;
  description?: unknown;
  /**
   * `membershipOf` accepts only a literal true; 1 or 'true' reads as 'none'.
   */
  is_member?: unknown;
  approved?: unknown;
  gallary?: { base_url?: unknown; pictures?: unknown };
  [key: string]: unknown;
};

export type Member = {
  employee_id?: unknown;
  employee_name?: unknown;
  first_name?: unknown;
  middle_name?: unknown;
  last_name?: unknown;
  profile_picture?: Picture;
  location?: { title?: unknown };
};

export type LinkRecord = { url: string };

/** One post as the screens draw it, read defensively from the server's record. */
export type PostView = {
  /**
   * Never an empty string, since `readPost` rejects that, though 0 passes.
   */
  postId: number | string;
  author: string;
  createdOn: string;
  description: string;
  tags: Member[];
  commentCount: number;
  links: LinkRecord[];
  /**
   * The untouched record, handed on to the comment screen.
   */
  raw: Record<string, unknown>;
};

export type GalleryPicture = { picture_path: string; picture_caption: string };

export type Membership = 'none' | 'waiting' | 'member';
