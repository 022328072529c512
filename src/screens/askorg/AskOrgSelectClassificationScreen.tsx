/*
 * Shows the classifications under the chosen sub-category as step 5, the last list before the
 * form. CatalogueStep loads and draws the rows without icons. A press adds the classification to
 * the collected params through rowChosen and opens the new service request route with the complete
 * set.
 */
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { CatalogueStep } from './CatalogueStep';
import { rowChosen } from './rules';

type Props = ScreenProps<'AskOrgSelectClassification'>;

export function AskOrgSelectClassificationScreen({ route }: Props) {
  return (
    <CatalogueStep
      step={5}
      screenName={ANALYTICS_SCREEN_NAMES.ASK_ORG_SELECT_CLASSIFICATION}
      route={NAVIGATION_ROUTES.ASK_ORG_SELECT_CLASSIFICATION}
      type="classifications"
      referId={route.params?.subcategoryId}
      params={route.params}
      withIcons={false}
      rowKey={(row) => row.classification_id}
      next={(row) => ({ route: NAVIGATION_ROUTES.ASK_ORG_SELECT_NEW_SERVICE_REQUEST, params: rowChosen('classification', route.params, row) })}
    />
  );
}

export default AskOrgSelectClassificationScreen;
