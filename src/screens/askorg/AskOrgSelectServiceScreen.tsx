/*
 * Shows the services as step 1 of the catalogue, using 0 as the parent because no level lies
 * above. A press forwards only tq_service_id; the ticket type step loads the service list again
 * and finds the full row by it.
 */
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { CatalogueStep } from './CatalogueStep';


type Props = ScreenProps<'AskOrgSelectService'>;

export function AskOrgSelectServiceScreen({ route }: Props) {
  return (
    <CatalogueStep
      step={1}
      screenName={ANALYTICS_SCREEN_NAMES.ASK_ORG_SELECT_SERVICE}
      route={NAVIGATION_ROUTES.ASK_ORG_SELECT_SERVICE}
      type="services"
      referId={0}
      params={route.params}
      withIcons={true}
      rowKey={(row) => row.service_id}
      next={(row) => ({ route: NAVIGATION_ROUTES.ASK_ORG_SELECT_TICKET_TYPE, params: { tqServiceId: row.tq_service_id } })}
    />
  );
}

export default AskOrgSelectServiceScreen;
