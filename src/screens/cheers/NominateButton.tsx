/*
 * Draws a Nominate button styled from the cheers sheet and leaves the press to
 * navigateIfRegistered, which is given the route name alone, so no parameters travel with it.
 */
import { navigateIfRegistered } from '../../app/navigationService';
import { CustomButton } from '../../components/CustomButton';
import { styleOf } from '../../components/styles';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useCheersSheet } from './useCheersSheet';

/** The header's "Nominate": a nomination starts once its screens are in the app. */
export function NominateButton() {
  const sheet = useCheersSheet();
  return (
    <CustomButton
      title="Nominate"
      onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.NOMINATIONS_SCREEN)}
      buttonContainerStyles={[{ marginRight: 10 }, styleOf(sheet, 'nominateBtnStyle')]}
      textStyles={styleOf(sheet, 'nominateTextStyle')}
    />
  );
}
