// What the HTTP client does with maintenance, locked and unauthorised replies.
import { navigate, reset } from '../app/navigationService';
import { MESSAGES } from '../constants/messages';
import { NAVIGATION_ROUTES } from '../constants/routes';

export function handleMaintenanceMode(): void {
  navigate(NAVIGATION_ROUTES.MAINTENANCE, { message: MESSAGES.MAINTENANCE });
}

export function handleLockedAccount(): void {
  navigate(NAVIGATION_ROUTES.LOCKED, { message: MESSAGES.LOCKED });
}

export function handleUnauthorizedAccess(): void {
  reset();
}
