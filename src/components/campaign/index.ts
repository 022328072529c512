// The campaign core: what every anniversary screen (and the women's-day hub's clock) builds on.
export {
  activeCampaignTabs,
  campaignEntry,
  campaignPath,
  campaignPictureFolder,
  campaignPictureUrl,
  campaignSettings,
  contestEntryFor,
  listOf,
  streamVideoId,
  type AnniversaryConfigTab,
  type AnniversaryContestEntry,
  type AnniversaryContestTab,
  type AnniversaryEventConfig,
  type CampaignSettings,
  type CampaignTab,
} from './config';
export { campaignInstant, fillTenure, formatCountdown, joiningInstant, tenureLine, tenureText } from './time';
export { streamStateAt, streamTick, useStreamClock, type StreamClock, type StreamState } from './useStreamClock';
export { useCampaignEntry, useCampaignIcon, useCampaignStrings } from './hooks';
export { LetterView, type LetterViewProps } from './LetterView';
export { TagStrip, tagStripParts, type TagStripProps } from './TagStrip';
