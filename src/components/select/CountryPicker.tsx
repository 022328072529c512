/*
 * Lets the user pick a country by feeding the full country list and its own search function into
 * the shared list modal. It holds no selection: a tapped row goes straight to the caller through
 * onSelect, and hiding the modal is left to the caller's visible flag.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { countryList, searchCountries, type Country } from '../../utils/countries';
import { SelectListModal, selectListRowStyles } from './SelectListModal';

export type CountryPickerProps = {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/**
 * Read out as the row's screen-reader name with every calling code, while the drawn row shows the
 * first alone; codes 1 and 7 give "(+1, +7)".
 */
const labelOf = (c: Country) => `${c.name} (+${c.callingCodes.join(', +')})`;
const keyOf = (c: Country) => c.code;

/** A searchable list of countries with their calling codes. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  // One array per mount, so the modal's memo does not search again when the parent re-renders.
  const all = useMemo(() => countryList(), []);
  return (
    <SelectListModal
      visible={visible}
      items={all}
      keyOf={keyOf}
      labelOf={labelOf}
      search={searchCountries}
      onSelect={onSelect}
      onClose={onClose}
      closeLabel="Close country list"
      searchLabel="Search countries"
      renderRow={(item) => (
        <>
          <Text style={selectListRowStyles.label}>{item.name}</Text>
          <Text style={selectListRowStyles.aside}>{`+${item.callingCodes[0]}`}</Text>
        </>
      )}
    />
  );
}
