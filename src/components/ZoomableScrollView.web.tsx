import { ScrollView } from 'react-native';

import type { ZoomableScrollViewProps } from './ZoomableScrollView.types';

export type { ZoomableScrollViewProps } from './ZoomableScrollView.types';

/** On the web the browser's own pinch zoom applies; the content is a plain vertical scroll. */
export function ZoomableScrollView({ children, style, contentContainerStyle }: ZoomableScrollViewProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
