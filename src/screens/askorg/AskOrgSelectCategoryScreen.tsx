/*
 * Shows the categories under the chosen service as step 3, leaving loading and drawing to
 * CatalogueStep. A press passes the params collected so far through rowChosen, which adds the
 * category's ids and title, and hands the result to the sub-category step.
 */
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { CatalogueStep } from './CatalogueStep';
import { rowChosen } from './rules';

type Props = ScreenProps<'AskOrgSelectCategory'>;

export function AskOrgSelectCategoryScreen({ route }: Props) {
  return (
    <CatalogueStep
      step={3}
      screenName={ANALYTICS_SCREEN_NAMES.ASK_ORG_SELECT_CATEGORY}
      route={NAVIGATION_ROUTES.ASK_ORG_SELECT_CATEGORY}
      type="categories"
      referId={route.params?.serviceId}
      params={route.params}
      withIcons={true}
      rowKey={(row) => row.category_id}
      next={(row) => ({ route: NAVIGATION_ROUTES.ASK_ORG_SELECT_SUB_CATEGORY, params: rowChosen('category', route.params, row) })}
    />
  );
}

export default AskOrgSelectCategoryScreen;
