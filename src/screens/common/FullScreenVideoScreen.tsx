import { StyleSheet, View } from 'react-native';

import { YoutubePlayer } from '../../components/content/YoutubePlayer';
import { Colors } from '../../theme';
import type { FullScreenVideoParams } from './types2';
import type { ScreenProps } from '../../navigation';
export { FullScreenVideoScreenOptions } from './options';

type Props = ScreenProps<'FullScreenVideo'>;

/** One hosted video on a black screen, playing at once. */
export function FullScreenVideoScreen({ route }: Props) {
  const videoId = (route.params as Partial<FullScreenVideoParams> | undefined)?.videoId;
  return (
    <View style={styles.container}>
      <YoutubePlayer videoId={typeof videoId === 'string' ? videoId : ''} play />
    </View>
  );
}

// Android leaves by its back key; iOS keeps the header for its back button.

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black, marginHorizontal: 5, justifyContent: 'center', alignItems: 'center' },
});

export default FullScreenVideoScreen;
