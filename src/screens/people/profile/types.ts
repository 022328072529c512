// Employee records as the server sends them (snake_case). Any field may be missing or of another type.
import type { EmployeeSummary } from '../../../components/people/types';

/**
 * Both parts may come as text or as numbers, so profileRules turns them into text before joining
 * them.
 */
export interface Phone {
  isd_code?: unknown;
  number?: unknown;
}

export interface Employee extends EmployeeSummary {
  employee_code?: string;
  middle_name?: string;
  display_name?: string;
  email?: string;
  gender?: string;
  address?: string;
  description?: string;
  location?: { title?: string } | null;
  mobile_number?: (Phone & { is_mobile_number_visible?: unknown }) | null;
  work_phone?: (Phone & { extension?: unknown }) | null;
  date_of_birth?: { date?: unknown; visibility?: unknown } | null;
  blood_group?: { group?: unknown; visibility?: unknown } | null;
  emergency_contact?: { name?: unknown; email?: unknown; phone?: Phone | null } | null;
  social?: { linkedin_url?: unknown; twitter_url?: unknown; website_url?: unknown; open_id?: unknown } | null;
  glimra_links?: unknown;
  /**
   * An object of flags; wishRows takes a flag only when it is exactly true, so 1 or "true" gives
   * no row.
   */
  wishes?: unknown;
  preferences?: unknown;
}

export interface Preference {
  preference_id: number | string;
  title: string;
  on: boolean;
}

export interface AssetDetail {
  asset_issued_on?: unknown;
  model?: unknown;
  serial_number?: unknown;
  manufacturer?: unknown;
  add_ons?: unknown;
}

export interface EntitlementAsset {
  /**
   * Made with Number() in entitlementCategories, so a missing id becomes NaN, which equals no id
   * looked up.
   */
  list_id: number;
  title: string;
  icon_name: string;
  details: AssetDetail[];
}

export interface EntitlementCategory {
  category_id: number;
  title: string;
  assets: EntitlementAsset[];
}

export interface IdCardRecord {
  picturePath?: unknown;
  pictureName?: unknown;
  emp_name?: unknown;
  emp_code?: unknown;
  /**
   * Once a picture name is there, a blank value gives no card, 1 the plain card, and other values
   * the tenure card.
   */
  tenure?: unknown;
}
