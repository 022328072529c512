/*
 * Shows one picture with a row for each colleague tagged on it, and opens a picker for tagging.
 * Opened from a notification, the screen fetches the picture by its id; otherwise the route params
 * already hold the picture and its base address. Both ways end in the base and picture states, and
 * the page is drawn only when both are filled. The picker hands a changed picture back through the
 * picture param, which replaces the picture state alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import { navigateAction, navigateIfRegistered } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { ArticleImage } from '../../../components/article/ArticleImage';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { fetchPicture } from './api';
import { densityAddress, fullName, list, rec, tagText, text } from './rules';
import type { GlimraPicture } from './types';
import { density, sx, useGlimraSheet } from './ui';

type Props = ScreenProps<'GlimraGallery'>;
const OWN = {};
/**
 * The fromRoute values for which the picture is fetched by pictureId instead of being read from
 * the params.
 */
const FROM_PUSH = ['Notification', 'NotificationListing'];

/** A showcase picture and the colleagues tagged on it. */
export function GlimraGalleryScreen({ navigation, route }: Props) {
  const sheet = useGlimraSheet(OWN);
  const tagIcon = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.GLIMRA, ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_TAG_EMPLOYEE);
  // The params as they were on the first render. The initialiser does not run again, so a picture
  // the picker later writes into the params changes neither fromPush nor the id a repeated load
  // asks for.
  const [held] = useState(() => route.params ?? {});
  // A missing fromRoute becomes the text "undefined", which matches neither name, so the screen
  // then relies on the params.
  const fromPush = FROM_PUSH.includes(String(held.fromRoute));
  // Kept apart from the picture because the picker's return replaces only the picture, while the
  // image address still needs this base.
  const [base, setBase] = useState<unknown>(undefined);
  const [picture, setPicture] = useState<GlimraPicture | undefined>(undefined);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.GLIMRA_GALLERY, NAVIGATION_ROUTES.GLIMRA_GALLERY), []);

  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    // With the picture in hand no request is needed: the overlay is switched off and both states
    // are set from the held params.
    if (!fromPush) {
      overlay(false);
      setBase(held.baseUrl);
      setPicture(held.picture);
      return;
    }
    overlay(true);
    try {
      const found = await fetchPicture(held.pictureId);
      overlay(false);
      // An empty result leaves both states as they were, so on a first load the page stays blank
      // without a failure being reported. The base is taken from the fetched picture itself, as a
      // notification brings none.
      if (found) {
        setBase(found.base_url);
        setPicture(found);
      }
    } catch {
      fail();
    }
  });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  // The picker's return: the fresh picture, the base address kept.
  useReturnedParam<unknown>('picture', (fresh) => {
    // Anything but a record is ignored, so a return without a picture leaves the shown one in
    // place.
    if (isRecord(fresh)) setPicture(fresh as GlimraPicture);
  });

  // Worked out from the picture on each render, so the count in the bar and the rows below both
  // follow a returned picture at once. The row keys join the index to the employee id, which keeps
  // them distinct even if one colleague is tagged twice.
  const tags = picture ? list(picture.tags) : [];
  // Does nothing while no picture is held. The whole picture and its base go along with the id, so
  // the picker gets the current tags too.
  const openPicker = () => picture && navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAG_EMPLOYEE, { picture_id: picture.picture_id, baseUrl: base, picture }));

  return (
    <SafeAreaContainer>
      {text(base) && picture ? (
        <ScrollView accessibilityLabel="Picture">
          <ArticleImage image_uri={densityAddress(base, density(), picture.picture_path)} />
          <View style={styles.bar}>
            <Text style={[styles.tagText, sx(sheet, 'galleryTagText')]}>{tagText(tags.length, true)}</Text>
            <Pressable onPress={openPicker} accessibilityRole="button" accessibilityLabel="Tag a colleague" hitSlop={10}>
              <AppIcon uri={tagIcon} glyph="person-circle-outline" style={styles.tagIcon} color={Colors.primary} />
            </Pressable>
          </View>
          {tags.map((tag, index) => {
            const p = rec(tag.profile_picture);
            const name = fullName(tag, true);
            return (
              <View key={`${text(tag.employee_id)}#${index}`} style={styles.row}>
                <EmployeeAvatar
                  imageBaseUrl={text(p.base_url)}
                  imagePath={text(p.image_path)}
                  employeeId={tag.employee_id as string | number | undefined}
                  imageStyle={styles.avatar}
                  accessibilityLabel={`Profile of ${name}`}
                  onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.PROFILE_DETAIL, { getDataFromApi: true, employeeId: tag.employee_id })}
                />
                <View style={styles.texts}>
                  <Text style={sx(sheet, 'galleryEmployeeNameText')}>{name}</Text>
                  <Text style={sx(sheet, 'GalleryEmployeePosText')}>{text(tag.position_title)}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * The avatar's radius is half its side (25 of 50), which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: Colors.white },
  tagText: { fontSize: 15, color: Colors.black },
  tagIcon: { width: 25, height: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { marginLeft: 12, flex: 1 },
});

export default GlimraGalleryScreen;
