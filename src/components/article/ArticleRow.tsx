import { memo } from 'react';

import type { ImageRef } from '../../api/news';
import { ArticleListItem } from './ArticleListItem';
import { imageAddress } from './articleRules';

type Props = {
  image?: ImageRef | null;
  date?: unknown;
  title?: unknown;
  density: string;
  onPress: () => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One row of a news, broadcast, desk or letters list: picture, date and headline. */
export const ArticleRow = memo(function ArticleRow({ image, date, title, density, onPress }: Props) {
  return <ArticleListItem navigateLink={onPress} imageLink={imageAddress(image, density)} date={text(date)} title={text(title)} />;
});
