/*
 * Shows the sub-categories under the chosen category as step 4, with CatalogueStep loading and
 * drawing them without icons. A press adds the sub-category's ids and title to the collected
 * params through rowChosen and hands them to the classification step.
 */
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { CatalogueStep } from './CatalogueStep';
import { rowChosen } from './rules';

type Props = ScreenProps<'AskOrgSelectSubCategory'>;

export function AskOrgSelectSubCategoryScreen({ route }: Props) {
  return (
    <CatalogueStep
      step={4}
      screenName={ANALYTICS_SCREEN_NAMES.ASK_ORG_SELECT_SUB_CATEGORY}
      route={NAVIGATION_ROUTES.ASK_ORG_SELECT_SUB_CATEGORY}
      type="subcategories"
      referId={route.params?.categoryId}
      params={route.params}
      withIcons={false}
      rowKey={(row) => row.sub_category_id}
      next={(row) => ({ route: NAVIGATION_ROUTES.ASK_ORG_SELECT_CLASSIFICATION, params: rowChosen('subcategory', route.params, row) })}
    />
  );
}

export default AskOrgSelectSubCategoryScreen;
