/*
 * Reads the banner setting from the store, parses it, and draws either a picture or the video
 * player. The picture's address depends on the device's density folder, while a video needs only
 * the id taken from its URL.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { styleOf } from '../../components/styles/orgStyles';
import { useAppSelector } from '../../store/hooks';
import { selectConfigurations } from '../../store/selectors';
import { getDeviceScreenDensityQualifierAsPath } from '../../utils/density';
import { getYoutubeIdFromUrl } from '../../utils/text';
import { BannerVideoPlayer } from './BannerVideoPlayer';
import { isRecord } from '../../api/reply';
import { parseBannerConfig } from './homeRules';
import { useHomeSheet } from './homeStyles';

/**
 * One shared empty object, so useHomeSheet gets the same reference on each render.
 */
const OWN = {};

/** The configured picture or video under the greeting card; nothing when the setting is missing or unreadable. */
export const HomeBanner = memo(function HomeBanner() {
  const configurations: unknown = useAppSelector(selectConfigurations);
  const sheet = useHomeSheet(OWN);
  const { width } = useWindowDimensions();
  const [folder] = useState(() => getDeviceScreenDensityQualifierAsPath());
  const config = parseBannerConfig(isRecord(configurations) ? configurations._dashboard_banner_config : undefined);
  // Stays below all the hooks, because the setting can appear or vanish between renders and the
  // hook order must not change.
  if (!config) return null;

  if (config.type === 'image') {
    // The folder goes between base and file name, as for the small dashboard icons. The box around
    // the picture is 0.5613 of the window width, about 202 for a 360-wide window.
    const uri = `${config.imageBaseUrl}${folder}${config.bannerImage}`;
    return (
      <View style={{ width: '100%', height: 0.5613 * width }}>
        <Image
          source={{ uri }}
          style={[{ width: '100%', height: '100%' }, styleOf(sheet, 'homeBannerImage')]}
          contentFit="fill"
          accessibilityLabel="Banner"
        />
      </View>
    );
  }
  // Every parsed type other than image ends up here. No size or play flag is passed, so the player
  // spans the window width and starts paused.
  return <BannerVideoPlayer videoId={getYoutubeIdFromUrl(config.videoUrl)} />;
});
