// Employee records as the server sends them (snake_case). Any field may be missing.

export interface ProfilePicture {
  base_url?: string;
  image_path?: string;
}

/** A colleague as lists and cards hand them around. */
export interface EmployeeSummary {
  employee_id?: number | string;
  first_name?: string;
  last_name?: string;
  service_years?: number | string;
  department_name?: string;
  date_of_joining?: string;
  position_title?: string;
  profile_picture?: ProfilePicture | null;
  /** Home dashboard items carry a line of their own under the name. */
  subtitle?: string;
  [field: string]: unknown;
}

/** One message of a discussion board. */
export interface DiscussionMessage {
  employee?: Pick<EmployeeSummary, 'employee_id' | 'first_name' | 'last_name'> | null;
  created_on?: string;
  /** HTML. */
  description?: string;
  [field: string]: unknown;
}
