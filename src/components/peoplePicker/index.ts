export { PeoplePicker, CONTINUE_TEXT, SEARCH_PLACEHOLDER } from './PeoplePicker';
export type { PeoplePickerProps } from './PeoplePicker';
export { isChosen, pickerName, pickerPicture, removeChosen, sameEmployee, toggleChosen, toggleWithinCap } from './pickerRules';
export { useMemberSearchHeader } from './useMemberSearchHeader';
export { EmployeePickList, EmployeePickRow, PickMark, type EmployeePickListProps, type EmployeePickRowProps } from './EmployeePickRow';
