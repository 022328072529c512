/*
 * Draws one employee's profile from the record handed in: picture and contact lines, a fold-out
 * with extra details and social icons, an about text, and cards leading to other screens. The view
 * fetches nothing itself; the profileRules helpers turn the raw record into rows and the view lays
 * them out. Comparing the record's id with the signed-in employee's sets `own`, which switches
 * wording, edit icon and bottom buttons. Named styles come from one merged sheet, which WishCard
 * receives from its caller. The "Go to Home" flag lives in the store, and this view both reads and
 * clears it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateIfRegistered, resetTo } from '../../../app/navigationService';
import type { AppIconGlyph } from '../../../components/AppIcon';
import { BottomButton } from '../../../components/BottomButton';
import { CatalogueIcon } from '../../../components/CatalogueIcon';
import { classifyLink, openOutside } from '../../../components/content/links';
import { ProfilePictureBadge } from '../../../components/people/ProfilePictureBadge';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { selectEmployeeData, selectShowGotoHomeButton } from '../../../store/selectors';
import { saveShowGotoHomeButton } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { extraDetails, fullName, glimraLinks, phoneLine, socialLinks, wishRows } from './profileRules';
import type { Employee } from './types';

/**
 * The screen's own styles, handed to mergeStyles between the common styles and the organisation's
 * group. The keys are the strings passed to styleOf below, so a key renamed here has to be renamed
 * at its styleOf calls too; they are plain strings and the compiler does not link the two.
 */
const OWN = {
  content: { padding: 15, paddingBottom: 30 },
  overview: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  profileDetailPositionTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, flexShrink: 1 },
  profileEditIcon: { width: 20, height: 20, marginLeft: 8 },
  profileDetailNormalText: { fontSize: 14, color: Colors.darkgrey, marginTop: 3 },
  profileDetailHighlightedText: { fontSize: 14, color: Colors.primary, marginTop: 3 },
  profileDetailShowMore: { fontSize: 14, color: Colors.primary, marginTop: 8 },
  profileDetailShowMoreTextKey: { fontSize: 13, color: Colors.grey, marginTop: 4 },
  profileDetailShowMoreTextValue: { fontSize: 13, color: Colors.black },
  socialRow: { flexDirection: 'row', marginTop: 8 },
  socialMediaIcon: { width: 28, height: 28, marginRight: 12 },
  profileDetailAboutTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginTop: 20 },
  profileDetailAboutText: { fontSize: 14, color: Colors.darkgrey, marginTop: 6 },
  wishCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 4, borderBottomColor: Colors.gallery },
  wishCardText: { flex: 1 },
  wishCardTitle: { fontSize: 15, color: Colors.black, fontWeight: 'bold' },
  wishCardSubtitle: { fontSize: 13, color: Colors.darkgrey, marginTop: 3 },
  rightArrowIcon: { width: 18, height: 18 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
};

/**
 * The sheet comes in as a prop so that a card shares the merged styles of the screen around it
 * instead of merging its own. The subtitle is optional: the Glimra cards below pass none, the wish
 * cards do.
 */
type WishCardProps = { title: string; subtitle?: string; onPress: () => void; sheet: Record<string, unknown> };

/** A full-width row leading on, with its arrow. */
export function WishCard({ title, subtitle, onPress, sheet }: WishCardProps) {
  // An empty subtitle counts as a missing one, so no blank line with its top margin is drawn. The
  // title doubles as the accessibility label, which makes the whole row read as one button.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styleOf(sheet, 'wishCard')}>
      <View style={styleOf(sheet, 'wishCardText')}>
        <Text style={styleOf(sheet, 'wishCardTitle')}>{title}</Text>
        {subtitle ? <Text style={styleOf(sheet, 'wishCardSubtitle')}>{subtitle}</Text> : null}
      </View>
      <CatalogueIcon name={C.DIRECTORY_RIGHT_ARROW} identifier={ID.DIRECTORY} fallback="chevron-forward" style={styleOf(sheet, 'rightArrowIcon')} />
    </Pressable>
  );
}

// The bundled stand-ins for the catalogue's social icons.
const SOCIAL_GLYPHS: Record<string, AppIconGlyph> = {
  [C.DIRECTORY_LINKEDIN]: 'logo-linkedin',
  [C.DIRECTORY_TWITTER]: 'logo-twitter',
  [C.DIRECTORY_WEBSITE]: 'globe-outline',
};

/**
 * Narrows a field of the record to something a Text can show. Null, undefined, numbers and objects
 * all become '', so 42 gives '' and not '42'; a missing field never appears on screen as the word
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Props = { employee: Employee };

/** One employee's profile; the signed-in employee's own adds the edit icon, own wording and two buttons. */
export function ProfileDetailView({ employee }: Props) {
  const dispatch = useDispatch();
  // The organisation's style group is the only input of the merge that can change, so the sheet is
  // rebuilt when the group changes and is otherwise reused across renders.
  const group = useOrgStyles('CommonScreens.ProfileScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
  const signedIn = useSelector(selectEmployeeData) as Employee | null;
  // The comparison with true makes an unset flag count as false, which keeps the button hidden.
  const showGotoHome = useSelector(selectShowGotoHomeButton) === true;
  // Local to this mounted view, so the extra details start folded again after a remount.
  const [showMore, setShowMore] = useState(false);
  // The first test matters when ids are missing: without it, no signed-in record and an employee
  // without an id would compare as undefined === undefined and pass for the own profile. The match
  // is strict, so 7 and '7' are different employees.
  const own = signedIn?.employee_id !== undefined && signedIn?.employee_id === employee.employee_id;

  // "Go to Home" is offered only until the first profile view closes.
  useEffect(
    () => () => {
      // The effect body does nothing but return this cleanup, so the flag stays as it is while the
      // profile is open and is cleared on unmount. It runs for a colleague's profile as well,
      // since nothing here depends on `own`.
      dispatch(saveShowGotoHomeButton(false));
    },
    [dispatch],
  );

  const picture = employee.profile_picture ?? {};
  const baseUrl = text(picture.base_url);
  const imagePath = text(picture.image_path);
  // Null when the number is missing or its owner keeps it hidden; the phone line is then left out
  // altogether.
  const phone = phoneLine(employee);
  const email = text(employee.email);
  const social = socialLinks(employee);
  // The signed-in employee's service years are passed separately because the own wording counts
  // with them, while the wording for a colleague takes the years from that colleague's record.
  const rows = wishRows(employee, own, signedIn?.service_years);

  // The scroll view holds the profile, and the own buttons sit below it, so they stay in sight
  // while the content scrolls. Each button's wrapper has flex 1: two buttons share the width
  // evenly, and "Reset PIN" takes all of it once "Go to Home" is gone.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styleOf(sheet, 'content')} accessibilityLabel="Profile">
        <View style={styleOf(sheet, 'overview')}>
          <ProfilePictureBadge
            profileUrl={baseUrl + imagePath}
            hasProfile={baseUrl !== '' && imagePath !== ''}
            serviceYears={employee.service_years}
            showBadge
          />
          <View style={styleOf(sheet, 'column')}>
            <View style={styleOf(sheet, 'titleRow')}>
              <Text style={styleOf(sheet, 'profileDetailPositionTitle')}>{text(employee.position_title)}</Text>
              {own ? (
                <CatalogueIcon
                  name={C.PROFILE_EDIT}
                  identifier={ID.PROFILE}
                  fallback="create-outline"
                  style={styleOf(sheet, 'profileEditIcon')}
                  accessibilityLabel="Edit profile"
                  onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT)}
                />
              ) : null}
            </View>
            <Text style={styleOf(sheet, 'profileDetailNormalText')}>{text(employee.department_name)}</Text>
            <Text style={styleOf(sheet, 'profileDetailNormalText')}>{text(employee.location?.title)}</Text>
            <Text style={styleOf(sheet, 'profileDetailHighlightedText')} onPress={() => void openOutside(`mailto:${email}`)}>
              {email}
            </Text>
            {phone ? (
              <Text style={styleOf(sheet, 'profileDetailHighlightedText')} onPress={() => void openOutside(phone.link)}>
                {phone.label}
              </Text>
            ) : null}
            <Text style={styleOf(sheet, 'profileDetailShowMore')} onPress={() => setShowMore((on) => !on)} accessibilityRole="button">
              {showMore ? 'Show Less' : 'Show More'}
            </Text>
            {showMore ? (
              <>
                {extraDetails(employee).map((row) => (
                  <Text key={row.key} style={styleOf(sheet, 'profileDetailShowMoreTextKey')}>
                    {row.key}
                    <Text style={styleOf(sheet, 'profileDetailShowMoreTextValue')}>{row.value}</Text>
                  </Text>
                ))}
                {social.length > 0 ? (
                  <View style={styleOf(sheet, 'socialRow')}>
                    {social.map((link) => (
                      <CatalogueIcon
                        key={link.icon}
                        name={link.icon}
                        identifier={ID.DIRECTORY}
                        fallback={SOCIAL_GLYPHS[link.icon] ?? 'link-outline'}
                        style={styleOf(sheet, 'socialMediaIcon')}
                        accessibilityLabel={link.label}
                        // Typed in by the employee: only web pages open.
                        onPress={() => {
                          // The check happens on the press and not when the icon is drawn, so an
                          // address of another kind still shows its icon but pressing it does
                          // nothing.
                          if (classifyLink(link.url) === 'web') void openOutside(link.url);
                        }}
                      />
                    ))}
                  </View>
                ) : null}
              </>
            ) : null}
          </View>
        </View>
        <Text style={styleOf(sheet, 'profileDetailAboutTitle')}>{`About ${own ? 'Me' : fullName(employee)}`}</Text>
        <Text style={styleOf(sheet, 'profileDetailAboutText')}>{text(employee.description)}</Text>
        {glimraLinks(employee).map((link, index) => (
          <WishCard
            key={`g${index}`}
            title={link.title}
            sheet={sheet}
            onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.GLIMRA_EMPLOYEE_DETAILS, { employeeId: link.profileId, fromRoute: NAVIGATION_ROUTES.PROFILE_DETAIL })}
          />
        ))}
        {rows.map((row) => (
          <WishCard
            key={row.wishType}
            title={row.title}
            subtitle={row.subtitle}
            sheet={sheet}
            onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.WISHES, { wishType: row.wishType, employeeId: employee.employee_id })}
          />
        ))}
      </ScrollView>
      {own ? (
        <View style={styleOf(sheet, 'buttons')}>
          {showGotoHome ? (
            <View style={styleOf(sheet, 'button')}>
              <BottomButton
                title="Go to Home"
                onPress={() => {
                  // The flag is cleared before navigating. The cleanup above stores the same false
                  // again when the view unmounts, which changes nothing further.
                  dispatch(saveShowGotoHomeButton(false));
                  resetTo(NAVIGATION_ROUTES.HOME);
                }}
              />
            </View>
          ) : null}
          <View style={styleOf(sheet, 'button')}>
            <BottomButton title="Reset PIN" onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.RESET_PASSCODE_SCREEN)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept out of the merged sheet, as this one only makes the screen fill its space.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
