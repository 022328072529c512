/*
 * Confirms a nomination in a dialog and offers two ways on. The parent owns the visibility: this
 * component asks for closing through onClose and keeps no state. Both buttons go through one
 * helper that closes first and then navigates with the shared navigationRef, so the dialog needs
 * no navigation prop from its parent.
 */
import { StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { navigateAction, navigationRef } from '../../app/navigationService';
import { CustomButton } from '../../components/CustomButton';
import { CustomDialog } from '../../components/CustomDialog';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { Colors } from '../../theme';
import { CheersIcon } from './CheersIcon';

/** After a nomination went through: again from the choice, or back to the cheers home. */
export function NominationSuccessDialog({ visible, message, onClose, sheet }: { visible: boolean; message: string; onClose: () => void; sheet: StyleSheetRecord }) {
  // Closing comes first so that the parent's visible flag is reset before the route changes;
  // otherwise the dialog could still be open over the new screen or on return to this one.
  const go = (route: string) => {
    onClose();
    // A ref that isn't ready can't handle an action, so in that case the dialog closes and the
    // user stays on the current screen.
    if (navigationRef.isReady()) navigationRef.dispatch(navigateAction(route));
  };
  return (
    <CustomDialog dialogVisible={visible} closeDialog={onClose}>
      <View style={styles.center}>
        <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUCCESS} style={[styles.success, styleOf(sheet, 'successIcon') as ImageStyle]} />
        <Text style={[styles.submitted, styleOf(sheet, 'nominationSubmit')]}>{message}</Text>
        <View style={styles.buttons}>
          <CustomButton title="Nominate Again" onPress={() => go(NAVIGATION_ROUTES.NOMINATIONS_SCREEN)} textStyles={styleOf(sheet, 'viewCheersText')} />
          <CustomButton title="Cheers Home" onPress={() => go(NAVIGATION_ROUTES.CHEERS_SCREEN)} textStyles={styleOf(sheet, 'viewCheersText')} />
        </View>
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  success: { width: 64, height: 64, marginBottom: 8 },
  submitted: { fontSize: 17, fontWeight: '700', color: Colors.darkgrey, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
