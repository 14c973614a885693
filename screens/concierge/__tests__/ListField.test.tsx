/*
 * Puts ListField in a real Formik form and picks an option, to check that the form holds the
 * option's value while the field shows its label.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import type { SelectOption } from '../../../components/Select';
import { ListField } from '../ListField';

/**
 * The values are numbers on purpose: a list that turned them into text on the way would still look
 * right on screen.
 */
const destinations: SelectOption[] = [
  { value: 5001, label: 'Eko Atlantic', searchValue: 'Eko Atlantic' },
  { value: 5002, label: 'Tarkwa Bay', searchValue: 'Tarkwa Bay' },
];

describe('ListField in a form', () => {
  it('keeps a number value as the number and shows its label', async () => {
    render(
      <Formik initialValues={{ location: '' as SelectOption['value'] }} onSubmit={jest.fn()}>
        {(form) => (
          <>
            <ListField
              testID="destination"
              value={form.values.location}
              options={destinations}
              dropdownTitle="Destinations"
              placeholder="Select Destination"
              onChoose={(value) => form.setFieldValue('location', value)}
            />
            <Text testID="held">{JSON.stringify(form.values.location)}</Text>
          </>
        )}
      </Formik>,
    );
    fireEvent(screen.getByTestId('destination'), 'focus');
    fireEvent.press(screen.getByTestId('selectDropdownItem-5002'));
    // JSON tells the two types apart: the number 5002 is written as 5002, the string would carry
    // quotes. The wait lets Formik finish the update that the choice started.
    await waitFor(() => expect(screen.getByTestId('held').props.children).toBe('5002'));
    expect(screen.getByTestId('destination').props.value).toBe('Tarkwa Bay');
  });
});
