export { CountryPicker } from './CountryPicker';
export type { CountryPickerProps } from './CountryPicker';
export { SelectList } from './SelectList';
export type { SelectListProps, SelectOption } from './SelectList';
export { SelectListModal } from './SelectListModal';
export type { SelectListModalProps } from './SelectListModal';
