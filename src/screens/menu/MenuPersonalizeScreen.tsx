/*
 * Lets the user opt in to or out of a menu section's optional features and saves the choices in
 * one request. Opening the screen loads the list, switches change it locally, and SAVE posts it.
 * Loading and saving both run through one useScreenLoad sequence, with the `step` ref naming which
 * of them the next run performs. The list is held twice, as state for drawing and as a ref for the
 * code that runs between renders. A successful save returns to the menu with a parameter that
 * makes it reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiRequest } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { FailureDialog } from '../../components/CustomConfirmDialog';
import { CustomSwitchButton } from '../../components/CustomSwitchButton';
import { EmptyState } from '../../components/EmptyState';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ENCODING_TYPE } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { REQUEST_TYPE, SAFE_AREA_VIEW_INSETS } from '../../constants/settings';
import { useScreenLoad, type LoadControls } from '../../hooks/useScreenLoad';
import { selectProgressOverlayOn } from '../../store/selectors';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { buildPreferencesBody, withOpted, type OptionalFeature } from './preferences';
import { isRecord, isSuccess } from '../../api/reply';
import type { ScreenProps } from '../../navigation';
import { listKeys } from '../../components/list/listKeys';
export { MenuPersonalizeScreenOptions } from './options';

type Props = ScreenProps<'MenuPersonalize'>;

const OWN = {
  menuPersonalizationContainer: { flex: 1 },
  menuPersonalizationInnerContainer: { flex: 1 },
  menuPersonalizationPreferencesContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  menuPersonalizationContentContainer: { paddingVertical: 12 },
};

/** Switches for the optional features of one menu section, saved together. */
export function MenuPersonalizeScreen({ navigation, route }: Props) {
  const group = useOrgStyles('MenuScreen');
  // The other two style sets are module constants, so the merge only has to be redone when the
  // organisation's group changes.
  const sheet = useMemo(() => mergeStyles(group, commonStyles, OWN), [group]);
  const overlayShown = useSelector(selectProgressOverlayOn);
  const [features, setShownFeatures] = useState<OptionalFeature[]>([]);
  // The save step sends the list as it stands at that moment.
  const featuresRef = useRef<OptionalFeature[]>([]);
  // All changes to the list must go through here, or the ref and the state drift apart. The ref is
  // updated at once, while the state waits for the next render, so two switches flipped in quick
  // succession both count: the second starts from the result of the first.
  const setFeatures = (next: OptionalFeature[]) => {
    featuresRef.current = next;
    setShownFeatures(next);
  };
  // Undefined when the route came without parameters; the cast in the request satisfies the type
  // checker and converts nothing.
  const sectionId = route.params?.sectionId;

  // One sequence for both steps: the network check and its bar are shared, and RETRY always reloads.
  const step = useRef<'load' | 'save'>('load');

  const loadStep = async (seq: LoadControls) => {
    seq.hideError();
    seq.overlay(true);
    try {
      const result = await apiRequest(API_ENDPOINTS.GET_PERSONALIZABLE_MENU_DATA, REQUEST_TYPE.GET, {
        section_id: sectionId as string | number | undefined,
      });
      seq.overlay(false);
      if (isSuccess(result)) {
        const { data } = result.response;
        // A successful reply without a `features` array gives an empty list, and entries that
        // aren't records are dropped. A reply that isn't successful skips this block, so the list
        // already shown stays.
        const list = isRecord(data) ? data.features : undefined;
        setFeatures(Array.isArray(list) ? (list.filter(isRecord) as OptionalFeature[]) : []);
      }
    } catch {
      seq.fail();
    }
  };

  const saveStep = async (seq: LoadControls) => {
    seq.overlay(true);
    try {
      const result = await apiRequest(
        API_ENDPOINTS.SAVE_MENU_PREFERENCES,
        REQUEST_TYPE.POST,
        buildPreferencesBody(featuresRef.current),
        ENCODING_TYPE.RAW,
      );
      seq.overlay(false);
      const text = isSuccess(result) ? result.response.data : undefined;
      // Only a successful reply carrying some text counts as saved. With anything else the screen
      // stays open and the switches keep their positions.
      if (typeof text === 'string' && text !== '') {
        showToast(text);
        // `fromRoute` is what MenuScreen checks to fetch the menu again; without it the stored
        // menu, from before this save, would be shown.
        navigation.dispatch(navigateAction(NAVIGATION_ROUTES.MENU, { fromRoute: NAVIGATION_ROUTES.MENU_PERSONALIZE }));
      }
    } catch {
      seq.fail();
    }
  };

  // The ref is read when the sequence runs, not when the screen renders, so `step` has to be set
  // before `start` or `retry` is called.
  const seq = useScreenLoad((controls) => (step.current === 'save' ? saveStep(controls) : loadStep(controls)));
  const { start } = seq;

  // Must stay stable, because the effect below depends on it. A new function on every render would
  // repeat the load and overwrite switches that haven't been saved yet.
  const reloadList = useCallback(() => {
    step.current = 'load';
    void start();
  }, [start]);

  // After a failed save this fetches the list again instead of posting it, so the switches return
  // to what the server holds.
  const retry = () => {
    step.current = 'load';
    seq.retry();
  };

  const save = () => {
    step.current = 'save';
    // loadStep hides an earlier error itself, but saveStep doesn't, so it is done here before the
    // run starts.
    seq.hideError();
    void start();
  };

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MENU_PERSONALIZE, NAVIGATION_ROUTES.MENU_PERSONALIZE);
    reloadList();
  }, [reloadList]);

  // Works from the ref, since `features` belongs to the render that created the handler and may
  // lag behind an earlier flip.
  const toggle = (featureId: unknown, opted: boolean) => setFeatures(withOpted(featuresRef.current, featureId, opted));

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={styleOf(sheet, 'menuPersonalizationContainer')}>
        <View style={styleOf(sheet, 'menuPersonalizationInnerContainer')}>
          {features.length > 0 ? (
            <FlatList
              accessibilityLabel="Available features"
              data={features}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styleOf(sheet, 'menuPersonalizationContentContainer')}
              keyExtractor={listKeys(features, (feature) => feature.feature_id)}
              ListHeaderComponent={
                <Text style={styleOf(sheet, 'menuPersonalizationMainTitle')}>Available Features: </Text>
              }
              renderItem={({ item }) => {
                // The name also labels the switch for screen readers. One that isn't a string
                // leaves the row without text, yet the switch still works through `feature_id`.
                const name = typeof item.feature_name === 'string' ? item.feature_name : '';
                return (
                  <View style={styleOf(sheet, 'menuPersonalizationPreferencesContainer')}>
                    <Text style={styleOf(sheet, 'menuPersonalizationFeaturePreferenceText')}>{name}</Text>
                    <CustomSwitchButton
                      value={item.opted === true}
                      onValueChange={(next) => toggle(item.feature_id, next)}
                      accessibilityLabel={name}
                    />
                  </View>
                );
              }}
            />
          ) : (
            <EmptyState visible={!overlayShown} message={ERROR_MESSAGES.MENU_NO_OPTIONAL_FEATURES_AVAILABLE} />
          )}
        </View>
        <BottomButton title="SAVE" onPress={save} />
        <FailureDialog
          visible={seq.errorVisible}
          onRetry={retry}
        />
        <Snackbar visible={seq.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={retry} />
      </View>
    </SafeAreaContainer>
  );
}

export default MenuPersonalizeScreen;
