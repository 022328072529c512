export { WallReportDialog, WALL_REPORT_REASONS, REPORT_SUBMIT_TEXT } from './WallReportDialog';
export type { WallReportDialogProps } from './WallReportDialog';
export { TaggedSummary, taggedSummaryText } from './TaggedSummary';
export type { TaggedSummaryProps } from './TaggedSummary';
export { useAudienceTags, audienceCriteria, fetchAudience, AUDIENCE_LOADING } from './useAudienceTags';
export type { AudienceCriteria, AudienceTagsOptions } from './useAudienceTags';
export { openWebLink, isWebLink } from './openWebLink';
export { WallIcon } from './WallIcon';
export type { WallIconProps } from './WallIcon';
