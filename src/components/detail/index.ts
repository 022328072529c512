export { DetailComments, detailBarProps } from './DetailComments';
export type { DetailCommentsProps } from './DetailComments';
export { useDetailComments } from './useDetailComments';
export type { DetailCommentsOptions } from './useDetailComments';
export { detailLikesOf, useDetailLike } from './useDetailLike';
export type { DetailLikeOptions, DetailLikes } from './useDetailLike';
