/*
 * Declares the params that open the wishes of one employee.
 */
import type { DeclareParams } from '../../../navigation';

export type WishesRouteParams = DeclareParams<{
  Wishes: { employeeId: unknown; wishType: string; fromRoute?: string };
}>;
