/**
 * Describes the data of the job screens in two kinds. What the backend sends has optional, unknown
 * fields, so code must narrow each value before using it. What the app builds itself, the summary,
 * the thank-you texts and the referral form, has settled types: rules.ts turns a JobPosting into a
 * PostingSummary, and api.ts sends ReferralFormFields.
 */
export type Titled = { title?: unknown };

export type JobPosting = {
  ijp_id?: unknown;
  title?: unknown;
  min_years?: unknown;
  max_years?: unknown;
  geo_locations?: unknown;
  level_layers?: unknown;
  qualification?: unknown;
  indent_number?: unknown;
  created_on?: unknown;
  description?: unknown;
  applied?: unknown;
  share_link?: unknown;
};

export type JobApplication = { ijp_id?: unknown; title?: unknown; applied_on?: unknown; stage?: unknown; status?: unknown };

export type JobReferral = {
  ijp_id?: unknown;
  title?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  referred_on?: unknown;
  candidate_email?: unknown;
  mobile_number?: unknown;
  linkedin_url?: unknown;
  stage?: unknown;
  status?: unknown;
  candidate_number?: unknown;
};

export type PostingSummary = {
  ijpId: string | number;
  ijpTitle: string;
  ijpExperience: string;
  ijpLocations: string;
  ijpLevels: string;
  ijpLayers: string;
  ijpQualifications: string;
  ijpIndentNumber: string;
};

export type ThankYouParams = { screenTitle?: string; messageTitle?: string; messageSubtitle?: string };

export type ReferralFormFields = { firstName: string; lastName: string; email: string; phone: string; profile: string };
