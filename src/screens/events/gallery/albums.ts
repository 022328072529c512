/*
 * Turns an album record into pictures: albumPictures drops entries that aren't objects and gives
 * an empty array when the gallery isn't one, and albumGalleryParams builds the picture list's
 * route params from the result.
 */
import type { GalleryCommonParams } from '../../common/types2';
import { text } from '../rules';
import type { GalleryAlbum } from '../types';

export function albumPictures(album: GalleryAlbum): { image_path?: string; caption?: string }[] {
  return Array.isArray(album.gallery) ? album.gallery.filter((p) => typeof p === 'object' && p !== null) : [];
}

/** An album's pictures as the shared picture list takes them. */
export function albumGalleryParams(album: GalleryAlbum): GalleryCommonParams {
  return {
    baseUrl: text(album.base_url),
    pictures: albumPictures(album)
      .filter((p) => typeof p.image_path === 'string')
      .map((p) => ({ picture_path: text(p.image_path), picture_caption: text(p.caption) })),
  };
}
