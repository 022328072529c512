export { commonStyles } from './commonStyles';
export { DefaultOrgStyles } from './DefaultOrgStyles';
export {
  composeStyle,
  getCommonUiValue,
  getOrgStyleGroup,
  getOrgStyleValue,
  isEmptyValue,
  isPlainRecord,
  mergeStyles,
  styleOf,
} from './orgStyles';
export type { OrgStylesDocument, StyleRecord, StyleSheetRecord } from './orgStyles';
export { useOrgStyles, useOrgStylesDocument } from './useOrgStyles';
