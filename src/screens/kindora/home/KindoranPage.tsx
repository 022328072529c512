/*
 * Shows the employee's name, picture and position from the store beside a summary that is fetched
 * when the page mounts. The two sources are independent: the person block, captions, links and
 * buttons are drawn at once, while the financial year and both figures appear when the summary is
 * held. The same load object that starts the request is given to LoadFeedback at the bottom. Links
 * and buttons only navigate; no data is changed here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../api/reply';
import { AppIcon } from '../../../components/AppIcon';
import { BottomButton } from '../../../components/BottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { styleOf } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { selectEmployeeData, selectKindoraFaq } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { fetchSummary } from '../api';
import { financialYearText, summaryFigures, text } from '../rules';
import { useKindoraIcon } from '../useKindoraLook';
import { useTabRecord } from '../useTabRecord';
import { usePageFrame, type PageProps } from './usePageFrame';

/** The employee's own figures and the ways to the logs, the FAQ and the query screen. */
export function KindoranPage(props: PageProps) {
  const { sheet, label, navigation } = props;
  // Cast to unknown so that every field has to pass isRecord or text before it is drawn.
  const employee = useSelector(selectEmployeeData) as unknown;
  const faq = useSelector(selectKindoraFaq);
  // Each icon address may be undefined, which is why the AppIcon rows below also name a glyph.
  const shareIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_SHARE_COMMENT);
  const faqIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_FAQ);
  // The hook only prepares the load here; the request is sent by the effect below through start.
  // The summary is falsy until a record is held.
  const { held: summary, load } = useTabRecord(() => fetchSummary(1));
  const { start } = load;
  // Runs after the first render, and again if start ever becomes a different function. The void
  // marks the returned promise as deliberately not awaited.
  useEffect(() => {
    void start();
  }, [start]);
  // This page supplies no calendar or search action. The fresh empty object costs nothing, as
  // usePageFrame depends on the two functions inside it and not on the object.
  usePageFrame('kindoran', props, {});
  // An empty record stands in for a missing employee, so the field reads below cannot throw. The
  // nested picture gets the same treatment, because profile_picture may be absent even when the
  // employee is there.
  const me = isRecord(employee) ? employee : {};
  const picture = isRecord(me.profile_picture) ? me.profile_picture : {};
  // Null means there is no summary yet, and the year and numbers are then left out instead of
  // being shown as zero. Since figures exist only with a summary, the optional read of
  // financial_year below always finds one.
  const figures = summary ? summaryFigures(summary) : null;
  // Built once for both inline links, so they keep the same look. The sheet's spanText comes last
  // and wins over the local link style wherever the two set the same property.
  const link = [styles.link, styleOf(sheet, 'spanText')];

  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.kindoran}>
        <View style={styles.person}>
          <EmployeeAvatar
            imageBaseUrl={text(picture.base_url)}
            imagePath={text(picture.image_path)}
            employeeId={text(me.employee_id)}
            imageStyle={[styles.avatar, styleOf(sheet, 'userImageStyle')]}
          />
          <View style={styles.fill}>
            <Text style={[styles.name, styleOf(sheet, 'userName')]}>{[text(me.first_name), text(me.last_name)].join(' ')}</Text>
            <Text style={[styles.position, styleOf(sheet, 'userPosition')]}>{text(me.position_title)}</Text>
          </View>
        </View>
        <View style={[styles.divider, styleOf(sheet, 'kindoranDivider')]} />
        {figures ? <Text style={[styles.fy, styleOf(sheet, 'fyStyle')]}>{financialYearText(summary?.financial_year)}</Text> : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            {figures ? <Text style={[styles.figure, styleOf(sheet, 'volunteerHour')]}>{figures.time}</Text> : null}
            <Text style={[styles.caption, styleOf(sheet, 'volunteerHrText')]}>{label('MY_HOURS')}</Text>
          </View>
          <View style={styles.column}>
            {figures ? <Text style={[styles.figure, styleOf(sheet, 'kindoraDonationCount')]}>{figures.donationCount}</Text> : null}
            <Text style={[styles.caption, styleOf(sheet, 'noTimeDonated')]}>{label('NO_TIMES_DONATED')}</Text>
          </View>
        </View>
        <View style={[styles.divider, styleOf(sheet, 'kindoranDividerStyle')]} />
        <View style={styles.linkRow}>
          <AppIcon uri={shareIcon} glyph="chatbubble-outline" style={styles.rowIcon} />
          <Text style={[styles.rowText, styleOf(sheet, 'clickhereText')]}>
            <Text style={link} onPress={() => navigation.navigate(NAVIGATION_ROUTES.QUERY_SCREEN)} accessibilityRole="link">
              {label('CLICK_HERE')}
            </Text>
            {label('SHARE_COMMENTS')}
          </Text>
        </View>
        <View style={styles.linkRow}>
          <AppIcon uri={faqIcon} glyph="document-text-outline" style={styles.rowIcon} />
          <Text style={[styles.rowText, styleOf(sheet, 'referText')]}>
            {label('REFER')}
            <Text
              style={link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: SCREEN_TITLE.FAQ, pdfUrl: text(faq) })}
            >
              {label('FAQ')}
            </Text>
            {label('FOR_CLARIFICATION')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BottomButton title={label('VOLUNTEERING_LOG')} textStyles={styleOf(sheet, 'volunteerDonationText')} onPress={() => navigation.navigate(NAVIGATION_ROUTES.VOLUNTEERING_LOG_SCREEN)} />
        </View>
        <View style={styles.button}>
          <BottomButton title={label('MY_DONATIONS')} textStyles={styleOf(sheet, 'volunteerDonationText')} onPress={() => navigation.navigate(NAVIGATION_ROUTES.MY_DONATIONS_SCREEN)} />
        </View>
      </View>
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * These are the defaults; in the style arrays above, the org sheet's entry follows and overrides
 * them. The avatar's radius of 30 is half its side of 60, which makes it a circle, so change the
 * three numbers together. The two columns and the two buttons each take flex 1 and split the width
 * equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  kindoran: { paddingBottom: 20 },
  person: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  position: { fontSize: 13, color: Colors.charcoal },
  divider: { height: 1, backgroundColor: Colors.mercury, marginHorizontal: 15 },
  fy: { textAlign: 'center', marginTop: 12, fontSize: 14, color: Colors.charcoal },
  columns: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 22, fontWeight: '700', color: Colors.primary },
  caption: { fontSize: 13, color: Colors.charcoal, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  rowIcon: { width: 25, height: 25, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: Colors.tuna },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 3 },
});
