/*
 * Checks the select field through the rendered screen: opening, searching, choosing, falling back
 * to the placeholder and staying shut when disabled. Elements are mostly found by their
 * screen-reader names, so changing those texts in the components breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectList, type SelectOption } from '../SelectList';

const GROUPS: SelectOption[] = ['A+', 'A-', 'B+', 'AB+'].map((g) => ({ key: g, label: g, value: g }));

describe('SelectList', () => {
  it('shows the chosen option, searches the list and reports the tapped one', () => {
    const onChange = jest.fn();
    render(<SelectList title="Blood Group" options={GROUPS} value="A-" onChange={onChange} />);
    expect(screen.getByText('▼')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Blood Group: A-' }));
    // Lower-case "b" must keep B+ and AB+ and drop A+ and A-, which also shows that the search
    // ignores case.
    fireEvent.changeText(screen.getByLabelText('Search'), 'b');
    expect(screen.queryByRole('button', { name: 'A+' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'AB+' }));
    expect(onChange).toHaveBeenCalledWith({ key: 'AB+', label: 'AB+', value: 'AB+' });
  });

  it.each([
    ['an unknown value', 'Z', false],
    ['no options from the server', undefined, true],
  ])('%s shows the placeholder', (_name, value, noOptions) => {
    // The cast gets null past the options type, since the component has to treat it as an empty
    // list.
    render(
      <SelectList options={(noOptions ? null : GROUPS) as never} value={value} onChange={jest.fn()} placeholder="Choose" />,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('a switched-off list does not open', () => {
    render(<SelectList title="Gender" options={GROUPS} value="A+" onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Gender: A+' }));
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
