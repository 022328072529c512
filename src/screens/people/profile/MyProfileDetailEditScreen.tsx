/*
 * Edits the own profile in tabs: details, social accounts and app settings. The screen takes the
 * employee record from the store once, builds a form from it, and hands the tabs that form with a
 * set function. The header's SAVE button and the photo change both go through send, which stores
 * the work in a ref and starts the one shared load. A successful outcome updates the store and
 * returns to the profile. The biometric and voice switches bypass this and write to the store at
 * once.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CatalogueIcon } from '../../../components/CatalogueIcon';
import { CalendarDialog } from '../../../components/content/CalendarDialog';
import { CustomSwitchButton } from '../../../components/CustomSwitchButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { SelectList } from '../../../components/select/SelectList';
import { usePhoneKit } from '../../../components/select/usePhoneKit';
import { commonStyles, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../../components/styles';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import {
  BLOOD_GROUPS,
  GENDER_LIST,
  GENDER_MAPPER,
  MY_EDITABLE_PROFILE_IDENTIFIERS as K,
  SUPPORTED_IMAGE_FORMATS,
} from '../../../constants/settings';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { squarePicture } from '../../../platform/imageManipulation';
import { pickImages, toDataUri } from '../../../platform/imagePicker';
import type { RootState } from '../../../store/rootReducer';
import { selectAccessibilityData, selectEmployeeData, selectFingerPrintActive, selectIsWelcomeMessageEnabled, selectMyProfileDetailEditTabs } from '../../../store/selectors';
import { saveEmployeeData } from '../../../store/slices/employeeData';
import { saveFingerPrintActive, saveIsWelcomeMessageEnabled } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { formatDateDDMonth } from '../../../utils/dates';
import { showToast } from '../../../utils/toast';
import { saveProfile, uploadProfilePicture, type SaveOutcome } from './api';
import { isSupportedPicture, preferenceList, preferencesText, profileForm, PROFILE_PICTURE_SIDE, shownCallingCode, type ProfileForm } from './profileRules';
import type { Employee, Preference } from './types';
import { listKeys } from '../../../components/list/listKeys';

/**
 * Tells listKeys which field identifies a preference row.
 */
const preferenceId = (preference: { preference_id?: unknown }) => preference.preference_id;

type Props = ScreenProps<'MyProfileDetailEdit'>;



/**
 * The screen's own style entries, found by name through styleOf; they are merged with the
 * organisation's group in the screen component.
 */
const OWN = {
  headerSaveButton: { color: Colors.white, fontWeight: 'bold', fontSize: 14, marginRight: 15 },
  banner: { height: 230, alignItems: 'center', justifyContent: 'center' },
  profileImage: { width: 110, height: 110, borderRadius: 55 },
  profileChangePhotoText: { color: Colors.white, marginTop: 10, fontSize: 14 },
  form: { padding: 15 },
  field: { marginTop: 12 },
  pickers: { flexDirection: 'row', marginTop: 12 },
  picker: { flex: 1, marginRight: 10 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  toggleText: { fontSize: 14, color: Colors.black, flex: 1 },
  phoneTitle: { fontSize: 13, color: Colors.grey, marginTop: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codeButton: { paddingVertical: 8, paddingRight: 10, minWidth: 56 },
  codeText: { fontSize: 16, color: Colors.black },
  phoneField: { flex: 1 },
  birthdayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  birthdayTitle: { fontSize: 13, color: Colors.grey, flex: 1 },
  calendarIcon: { width: 22, height: 22 },
  birthdayValue: { fontSize: 15, color: Colors.black, marginTop: 4 },
  appSettingMainTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginTop: 18 },
  appSettingPreferenceText: { fontSize: 14, color: Colors.black, flex: 1 },
};

/**
 * Maps a tab key to its visit event. A tab without an entry is shown but not logged.
 */
const TAB_VISITS: Record<string, string> = {
  [K.DETAILS]: ANALYTICS_EVENT_TYPES.MY_PROFILE_DETAILS_TAB_VISIT,
  [K.SOCIAL_ACCOUNTS]: ANALYTICS_EVENT_TYPES.MY_PROFILE_SOCIAL_ACCOUNTS_TAB_VISIT,
  [K.APP_SETTINGS]: ANALYTICS_EVENT_TYPES.MY_PROFILE_APP_SETTINGS_TAB_VISIT,
};

/**
 * Inputs need strings: a number such as 42 becomes "42", while null, undefined and objects become
 * empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Arrays are objects too, so they are ruled out by name. Fields are not checked here.
 */
const isEmployee = (value: unknown): value is Employee => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The first ten characters of the ISO string, as in "2026-11-03". The day is that of UTC, so at
 * 01:00 in a zone five hours ahead it is still the previous date.
 */
const utcToday = () => new Date().toISOString().slice(0, 10);
/**
 * People see the label, while the value is the mapped one that the employee record is compared
 * with.
 */
const GENDER_OPTIONS = GENDER_LIST.map((label) => ({ key: label, label, value: GENDER_MAPPER[label as keyof typeof GENDER_MAPPER] }));
const BLOOD_OPTIONS = BLOOD_GROUPS.map((group) => ({ key: group, label: group, value: group }));

/**
 * Takes work that has not started yet, so the loader decides when it runs.
 */
type Sending = (work: () => Promise<SaveOutcome>) => void;
/**
 * Tabs hold no copy of the form: they draw form and report each change through set.
 */
type FormProps = { form: ProfileForm; set: (field: keyof ProfileForm, value: string | number) => void; sheet: StyleSheetRecord };

/**
 * The label serves both as the visible text and as the switch's accessibility label.
 */
function Toggle({ label, on, onChange, sheet }: { label: string; on: boolean; onChange: (next: boolean) => void; sheet: StyleSheetRecord }) {
  return (
    <View style={styleOf(sheet, 'toggleRow')}>
      <Text style={styleOf(sheet, 'toggleText')}>{label}</Text>
      <CustomSwitchButton value={on} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

// The button shows the stored calling code while a country has it, else the device region's; the
// stored code is sent unchanged until a country is chosen.
function PhoneField({ title, code, number, onCode, onNumber, sheet }: { title?: string; code: string; number: string; onCode: (code: string) => void; onNumber: (n: string) => void; sheet: StyleSheetRecord }) {
  // The emergency contact passes no title, so no heading is drawn, but the button and the input
  // still need a name.
  const name = title ?? 'Emergency Contact Phone';
  // The kit can be absent; until it is there the code button is disabled and no picker is mounted.
  const kit = usePhoneKit();
  const [open, setOpen] = useState(false);
  // Without the kit the stored code is shown as it is: "91" gives "+91" and an empty code stays
  // empty. With the kit, shownCallingCode decides from the country list and the device region.
  // This value is for display and is never written to the form.
  const shown = kit ? shownCallingCode(code, kit.countryList(), kit.callingCodeOf(kit.deviceRegion())) : code === '' ? '' : `+${code}`;
  return (
    <View>
      {title ? <Text style={styleOf(sheet, 'phoneTitle')}>{title}</Text> : null}
      <View style={styleOf(sheet, 'phoneRow')}>
        <Pressable onPress={() => setOpen(true)} disabled={!kit} accessibilityRole="button" accessibilityLabel={`${name} calling code ${shown}`} style={styleOf(sheet, 'codeButton')}>
          <Text style={styleOf(sheet, 'codeText')}>{shown}</Text>
        </Pressable>
        <View style={styleOf(sheet, 'phoneField')}>
          <CustomTextInput isTitle={false} value={number} onChangeText={onNumber} keyboardType="phone-pad" placeholder={name} />
        </View>
      </View>
      {kit ? (
        <kit.CountryPicker
          visible={open}
          onClose={() => setOpen(false)}
          onSelect={(country) => {
            setOpen(false);
            // A country can have several calling codes; the first is taken. With none, the stored
            // code is left alone.
            const first = country.callingCodes[0];
            if (first) onCode(first);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the form's editable fields beside read-only ones taken straight from the employee record,
 * such as name, email and gender, which never enter through set.
 */
function DetailsTab({ form, set, sheet, employee, send }: FormProps & { employee: Employee; send: Sending }) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const [calendar, setCalendar] = useState(false);
  // utcToday is passed as a function, so it runs for the first render alone. Confirming without
  // tapping a day therefore picks today.
  const [selected, setSelected] = useState(utcToday);
  // The birthday confirmed in this mounting of the tab; empty means none yet.
  const [chosen, setChosen] = useState('');
  const picturePath = text(employee.profile_picture?.image_path);
  // The picture's address is base_url followed directly by image_path. An empty path means no own
  // picture, and the catalogue's default is used instead.
  const picture = picturePath !== '' ? text(employee.profile_picture?.base_url) + picturePath : getFeatureComponentUrl(catalogue, C.PROFILE_DEFAULT_PICTURE, ID.PROFILE);
  // When the catalogue has no pattern, the banner falls back to a plain coloured view.
  const pattern = getFeatureComponentUrl(catalogue, C.PROFILE_BACKGROUND_PATTERN, ID.PROFILE);

  // Picking and the format check happen before send, so the loader does not cover them; scaling
  // and upload run inside it.
  const changePhoto = async () => {
    // Takes the first image. An empty result, as when nothing was picked, leaves the variable
    // undefined and ends the step quietly.
    const [image] = await pickImages({ cropSquare: true });
    if (!image) return;
    // Checked on the picked image's type before any scaling, so an unsupported format costs no
    // work and no request.
    if (!isSupportedPicture(image.mimeType, SUPPORTED_IMAGE_FORMATS)) {
      showToast(ERROR_MESSAGES.IMAGE_FORMAT_NOT_SUPPORTED);
      return;
    }
    // Cut square and scaled under the screen's loader: phones and browsers send the same size.
    send(async () => {
      const scaled = await squarePicture(image, PROFILE_PICTURE_SIDE);
      // Scaling can yield nothing. The toast explains it, and saved: false makes the loader close
      // its overlay without a second message or navigation.
      if (!scaled) {
        showToast(ERROR_MESSAGES.IMAGE_FORMAT_NOT_SUPPORTED);
        return { saved: false };
      }
      // The upload's outcome is returned, so a new picture takes the same path as a saved form:
      // toast, store, then back to the profile.
      return uploadProfilePicture(toDataUri(scaled));
    });
  };
  // Builds an input bound to one form field by its key, so the value shown and the value set
  // cannot belong to different fields.
  const field = (title: string, name: keyof ProfileForm) => (
    <View style={styleOf(sheet, 'field')}>
      <CustomTextInput title={title} value={text(form[name])} onChangeText={(v) => set(name, v)} />
    </View>
  );
  // Takes a value rather than a field name, because these come from the employee record and have
  // no change handler.
  const readOnly = (title: string, value: unknown) => (
    <View style={styleOf(sheet, 'field')}>
      <CustomTextInput title={title} value={text(value)} editable={false} />
    </View>
  );
  // A confirmed day wins over the form's date. After a remount chosen is empty again, and the form
  // supplies the date that was set.
  const birthday = chosen !== '' ? chosen : text(form.date_of_birth);

  // The visibility switches store 1 or 0, and anything but 0 shows as on, so a missing flag counts
  // as visible. Gender is a disabled list with an empty handler, while blood group writes to the
  // form.
  return (
    <KeyboardAwareContainer verticalOffset={50}>
      <ScrollView accessibilityLabel="Details">
        <View style={styleOf(sheet, 'banner')}>
          {pattern ? <Image source={{ uri: pattern }} style={StyleSheet.absoluteFill} contentFit="cover" /> : <View style={[StyleSheet.absoluteFill, styles.pattern]} />}
          <Pressable onPress={() => void changePhoto()} accessibilityRole="button" accessibilityLabel="Change Photo" style={styles.centre}>
            <Image source={picture ? { uri: picture } : undefined} style={styleOf(sheet, 'profileImage')} contentFit="cover" />
            <Text style={styleOf(sheet, 'profileChangePhotoText')}>Change Photo</Text>
          </Pressable>
        </View>
        <View style={styleOf(sheet, 'form')}>
          {readOnly('Employee Code', employee.employee_code)}
          {readOnly('First Name', employee.first_name)}
          {readOnly('Middle Name', employee.middle_name)}
          {readOnly('Last Name', employee.last_name)}
          {field('Nick Name', 'display_name')}
          {field('About Me', 'description')}
          {readOnly('Job Title', employee.position_title)}
          <View style={styleOf(sheet, 'pickers')}>
            <View style={styleOf(sheet, 'picker')}>
              <SelectList title="Gender" options={GENDER_OPTIONS} value={text(employee.gender)} onChange={() => undefined} disabled />
            </View>
            <View style={styleOf(sheet, 'picker')}>
              <SelectList title="Blood Group" options={BLOOD_OPTIONS} value={text(form.blood_group)} onChange={(o) => set('blood_group', o.value)} />
            </View>
          </View>
          <Toggle label="Make my blood group visible" on={form.blood_group_visible !== 0} onChange={(on) => set('blood_group_visible', on ? 1 : 0)} sheet={sheet} />
          {readOnly('Email ID', employee.email)}
          <PhoneField title="Personal Phone Number" code={text(form.mobile_isd_code)} number={text(form.mobile_number)} onCode={(c) => set('mobile_isd_code', c)} onNumber={(n) => set('mobile_number', n)} sheet={sheet} />
          <Toggle label="Make my phone number visible" on={form.mobile_number_visible !== 0} onChange={(on) => set('mobile_number_visible', on ? 1 : 0)} sheet={sheet} />
          <PhoneField title="Business Phone Number" code={text(form.work_phone_isd_code)} number={text(form.work_phone)} onCode={(c) => set('work_phone_isd_code', c)} onNumber={(n) => set('work_phone', n)} sheet={sheet} />
          {field('Extension', 'extension')}
          {field('Address', 'address')}
          <View style={styleOf(sheet, 'birthdayRow')}>
            <Text style={styleOf(sheet, 'birthdayTitle')}>Birthday</Text>
            <CatalogueIcon name={C.PROFILE_CALENDAR} identifier={ID.PROFILE} fallback="calendar-outline" style={styleOf(sheet, 'calendarIcon')} accessibilityLabel="Choose birthday" onPress={() => setCalendar(true)} />
          </View>
          <Text style={styleOf(sheet, 'birthdayValue')}>{birthday !== '' ? formatDateDDMonth(birthday) : ''}</Text>
          <Toggle label="Make my birthday visible" on={form.birth_day_visible !== 0} onChange={(on) => set('birth_day_visible', on ? 1 : 0)} sheet={sheet} />
          {field('Emergency Contact Email', 'emergency_contact_email')}
          <PhoneField code={text(form.emergency_contact_phone_isd_code)} number={text(form.emergency_contact_phone)} onCode={(c) => set('emergency_contact_phone_isd_code', c)} onNumber={(n) => set('emergency_contact_phone', n)} sheet={sheet} />
          {field('Emergency Contact Name', 'emergency_contact_name')}
        </View>
      </ScrollView>
      <CalendarDialog
        dialogVisible={calendar}
        closeDialog={() => setCalendar(false)}
        setDateSelected={(day) => setSelected(day.dateString)}
        callDateEvents={() => {
          setCalendar(false);
          // Until this callback runs, a tapped day lives in selected alone, so closing the dialog
          // leaves the birthday unchanged. Here the day goes both to the text below the title and
          // to the form that SAVE sends.
          setChosen(selected);
          set('date_of_birth', selected);
        }}
        selectedDate={selected}
        maxDate={utcToday()}
        markedDates={[]}
      />
    </KeyboardAwareContainer>
  );
}

function SocialTab({ form, set }: FormProps) {
  // Each row holds a title, the form field and an example shown as placeholder. The field name is
  // also the row's key, so it must stay unique.
  const rows: [string, keyof ProfileForm, string][] = [
    ['LinkedIn URL', 'linkedin_url', 'https://www.linkedin.com/in/your-name'],
    ['Twitter URL', 'twitter_url', 'https://twitter.com/your-name'],
    ['Website URL', 'website_url', 'https://www.your-site.com'],
  ];
  return (
    <KeyboardAwareContainer>
      <ScrollView contentContainerStyle={styles.padded} accessibilityLabel="Social accounts">
        {rows.map(([title, name, example]) => (
          <View key={name} style={styles.gap}>
            <CustomTextInput title={title} value={text(form[name])} placeholder={example} onChangeText={(v) => set(name, v)} />
          </View>
        ))}
      </ScrollView>
    </KeyboardAwareContainer>
  );
}

/**
 * Mixes two kinds of switches. Biometric access and voice updates are dispatched to the store at
 * once, while notification preferences go through onPreference into the form and wait for SAVE.
 */
function AppSettingsTab({ preferences, onPreference, sheet }: { preferences: Preference[]; onPreference: (index: number, on: boolean) => void; sheet: StyleSheetRecord }) {
  const dispatch = useDispatch();
  // Compared with true, so a value that was never set shows the switch as off.
  const fingerPrint = useSelector(selectFingerPrintActive) === true;
  const welcome = useSelector(selectIsWelcomeMessageEnabled) === true;
  return (
    <ScrollView contentContainerStyle={styles.padded} accessibilityLabel="App settings">
      <Text style={styleOf(sheet, 'appSettingMainTitle')}>Allow Permission For</Text>
      <Toggle label="Biometric Access" on={fingerPrint} onChange={(on) => dispatch(saveFingerPrintActive(on))} sheet={sheet} />
      <Toggle label="Voice Updates" on={welcome} onChange={(on) => dispatch(saveIsWelcomeMessageEnabled(on))} sheet={sheet} />
      <Text style={styleOf(sheet, 'appSettingMainTitle')}>Show Notifications For</Text>
      {preferences.map((p, index) => (
        <View key={listKeys(preferences, preferenceId)(p, index)} style={styleOf(sheet, 'toggleRow')}>
          <Text style={styleOf(sheet, 'appSettingPreferenceText')}>{p.title}</Text>
          <CustomSwitchButton value={p.on} onValueChange={(on) => onPreference(index, on)} accessibilityLabel={p.title} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The own profile's editable parts, the picture and the app settings. */
export function MyProfileDetailEditScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store itself is needed for one-time reads in the state initialisers below, which do not
  // subscribe to later changes.
  const store = useStore<RootState>();
  const group = useOrgStyles('ProfileScreen');
  // Recomputed just when the group changes; the header effect depends on sheet, so a new object on
  // each render would set the header each time.
  const sheet = useMemo(() => mergeStyles(group, commonStyles, OWN), [group]);
  // A snapshot from the first render. A later change of the stored record does not touch what is
  // being edited, and anything that is not a record becomes an empty employee.
  const [employee] = useState<Employee>(() => {
    const record = selectEmployeeData(store.getState()) as unknown;
    return isEmployee(record) ? record : {};
  });
  // Read once as well, so the set of tabs stays fixed while the screen is open.
  const [tabs] = useState(() => selectMyProfileDetailEditTabs(store.getState()));
  const [form, setForm] = useState<ProfileForm>(() => profileForm(employee));
  // Mirrors the form for code that must read the latest values without being rebuilt on each
  // keystroke, such as the header button.
  const formRef = useRef(form);
  // Kept as a list for the switches, beside the form, which carries the preferences as one text.
  const [preferences, setPreferences] = useState<Preference[]>(() => preferenceList(employee.preferences));

  const set = useCallback((field: keyof ProfileForm, value: string | number) => {
    // The ref is updated first and at once, so two calls in the same tick build on each other:
    // setting code and then number keeps both. Building on the rendered form instead would lose
    // the first.
    formRef.current = { ...formRef.current, [field]: value };
    setForm(formRef.current);
  }, []);

  // Holds the work for the next load, since the load callback takes no work as an argument. The
  // starting value reports nothing saved, so a start before any send would change nothing.
  const pending = useRef<() => Promise<SaveOutcome>>(() => Promise.resolve({ saved: false }));
  const load = useScreenLoad(async ({ overlay, fail }) => {
    overlay(true);
    try {
      // Read when the load runs, so it is the work stored last; starting again repeats that same
      // work.
      const outcome = await pending.current();
      // The overlay comes down before the outcome is looked at, so it is gone for a refusal as
      // well as for a success.
      overlay(false);
      // Not saved is not an error here: the person stays on the screen with all edits kept.
      if (!outcome.saved) return;
      showToast(outcome.message);
      // Goes before the navigation, so the profile screen finds the saved record in the store as
      // well as in its params.
      dispatch(saveEmployeeData(outcome.employee));
      // Back to the own profile below, or a new one, with the saved record.
      const params = { fromRoute: NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT, data: outcome.employee };
      // The screen can be opened without the profile beneath it, so the stack is searched first.
      const below = navigation.getState().routes.some((r) => r.name === NAVIGATION_ROUTES.MY_PROFILE_DETAIL);
      // Returns to the existing profile rather than stacking a second one; merge keeps that
      // route's other params and replaces these two.
      if (below) navigation.popTo(NAVIGATION_ROUTES.MY_PROFILE_DETAIL, params, { merge: true });
      else navigation.navigate(NAVIGATION_ROUTES.MY_PROFILE_DETAIL, params);
    } catch {
      // Reached when the work throws; the success path has closed its overlay itself, and this one
      // leaves the feedback to the loader.
      fail();
    }
  });
  const { start } = load;
  // Depends on start alone, not on the whole load object, so the header effect below runs again
  // just when start changes.
  const send = useCallback<Sending>(
    (work) => {
      // Must come before start, which reads this ref.
      pending.current = work;
      void start();
    },
    [start],
  );

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MY_PROFILE_DETAIL_EDIT, NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT);
  }, []);

  // A layout effect puts the button in the header before the screen is painted. The form is
  // missing from the dependencies on purpose: the button reads it through formRef.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SAVE"
          hitSlop={10}
          onPress={() => {
            // Logs the press, so the event is sent even when the save then fails.
            logEvent(ANALYTICS_EVENT_TYPES.MY_PROFILE_INFO_UPDATED, '', ANALYTICS_ITEM_NAMES.MY_PROFILE);
            // The ref is read inside the function, thus when the load runs, and includes the last
            // keystroke.
            send(() => saveProfile(formRef.current));
          }}
        >
          <Text style={styleOf(sheet, 'headerSaveButton')}>SAVE</Text>
        </Pressable>
      ),
    });
  }, [navigation, send, sheet]);

  const onPreference = (index: number, on: boolean) => {
    // Replaces one entry by its index and leaves the others as they are; turning off index 1 of
    // three copies the second alone.
    const next = preferences.map((p, i) => (i === index ? { ...p, on } : p));
    setPreferences(next);
    // Uses next, because preferences still holds the old list until the following render. The form
    // gets the whole list as text, not just the changed entry.
    set('preferences', preferencesText(next));
  };

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <TabHub
          tabs={tabs}
          sheet={sheet}
          onTabFirstShown={(tab) => {
            // The hub calls this on a tab's first showing, so coming back to a tab logs no further
            // visit.
            const visit = TAB_VISITS[tab.key];
            if (visit) logEvent(visit, '', ANALYTICS_ITEM_NAMES.MY_PROFILE);
          }}
          renderScene={({ tab }) => {
            switch (tab.key) {
              case K.DETAILS:
                return <DetailsTab form={form} set={set} sheet={sheet} employee={employee} send={send} />;
              case K.SOCIAL_ACCOUNTS:
                return <SocialTab form={form} set={set} sheet={sheet} />;
              case K.APP_SETTINGS:
                return <AppSettingsTab preferences={preferences} onPreference={onPreference} sheet={sheet} />;
              // The tabs come from the store, so a key unknown to this screen draws an empty page
              // instead of failing.
              default:
                return null;
            }
          }}
        />
        <LoadFeedback load={load} button="OKAY" offlineButton="OKAY" />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Fixed layout styles, kept apart from the sheet and so not affected by the organisation's style
 * group.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pattern: { backgroundColor: Colors.primary },
  padded: { padding: 15 },
  gap: { marginTop: 12 },
});

export default MyProfileDetailEditScreen;
