import React from 'react';
import { Text } from 'react-native';
import { Heading } from '../../../components/Heading';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { useAppSelector } from '../../../store/hooks';
import { selectPreEmployeeData } from '../../../store/selectors';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The employee's full name from the last registration or verification reply. */
export function employeeName(record: unknown): string {
  const e = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  return [text(e.first_name), text(e.last_name)].join(' ');
}

/** "Welcome" and the employee's name, at the top of each verification screen. */
export function WelcomeBlock({ sheet }: { sheet: StyleSheetRecord }) {
  const record = useAppSelector(selectPreEmployeeData);
  return (
    <>
      <Heading level={1} style={styleOf(sheet, 'welcomeText')}>
        Welcome
      </Heading>
      <Text style={styleOf(sheet, 'employeeNameStyle')}>{employeeName(record)}</Text>
    </>
  );
}
