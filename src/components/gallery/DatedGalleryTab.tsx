import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ApiResult } from '../../api/client';
import { dataOf } from '../../api/reply';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { LoadFeedback } from '../LoadFeedback';
import { DatedGallery, type PictureOpener } from './DatedGallery';
import { readDatedPictures, type DatedPictures } from './galleryRules';
import { UploadSequence, type UploadSequenceProps } from './UploadSequence';

const EMPTY: DatedPictures = { title: '', baseUrl: '', count: null, groups: [] };

export type DatedGalleryTabProps = {
  /** Asks the pictures, by day or recent first. */
  fetchGallery: (recent: boolean) => Promise<ApiResult | null | undefined>;
  upload: UploadSequenceProps['upload'];
  uploadTexts: UploadSequenceProps['texts'];
  /** The gallery's title from each reply read. */
  onTitle?: (title: string) => void;
  /** Called at each load, with the mode asked. */
  onLoad?: (recent: boolean) => void;
  emptyText?: string | null;
  pictureHeight?: number;
  onOpenPicture: (baseUrl: string, ...picture: Parameters<PictureOpener>) => void;
  onOpenGroup: (baseUrl: string, files: string[]) => void;
};

/** A tab of pictures by day or recent first, asked again when the mode changes, with the upload button under them. */
export function DatedGalleryTab({ fetchGallery, upload, uploadTexts, onTitle, onLoad, emptyText = null, pictureHeight, onOpenPicture, onOpenGroup }: DatedGalleryTabProps) {
  const [recent, setRecent] = useState(false);
  const [gallery, setGallery] = useState<DatedPictures>(EMPTY);
  const load = useScreenLoad(
    async ({ overlay, fail, hideError }) => {
      hideError();
      overlay(true);
      try {
        const data = dataOf(await fetchGallery(recent));
        overlay(false);
        if (!data) return;
        const read = readDatedPictures(data);
        onTitle?.(read.title);
        setGallery(read);
      } catch {
        fail();
      }
    },
    { local: true },
  );
  const { start } = load;
  useEffect(() => {
    onLoad?.(recent);
    void start();
    // Only a new mode (or a new source) asks again; the callbacks may be new at each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, recent]);

  const toggle = () => {
    setGallery(EMPTY);
    setRecent((r) => !r);
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <DatedGallery
          groups={gallery.groups}
          baseUrl={gallery.baseUrl}
          count={gallery.count}
          recent={recent}
          onToggle={toggle}
          loading={load.loading}
          emptyText={emptyText}
          pictureHeight={pictureHeight}
          onOpenPicture={(cards, cardIndex) => onOpenPicture(gallery.baseUrl, cards, cardIndex)}
          onOpenGroup={(files) => onOpenGroup(gallery.baseUrl, files)}
        />
      </View>
      <UploadSequence texts={uploadTexts} upload={upload} onFailed={load.fail} />
      <LoadFeedback load={load} />
    </View>
  );
}
