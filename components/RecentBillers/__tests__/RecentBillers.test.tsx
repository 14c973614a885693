/*
 * Checks what a tap on a recents tile tells the host, and which picture and how many tiles are
 * drawn. The host is replaced by recorders that append to one shared list, so the order across
 * different callbacks can be compared and not just the arguments of each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { RecentBillers, type RecentBillersProps } from '../RecentBillers';
import type { BillBeneficiary } from '../types';

/**
 * The empty name is deliberate input for the Tv case, which expects no `account_name` call from
 * it.
 */
const withIcon: BillBeneficiary = {
  biller: { id: 201, icon: 'https://cdn.mavrel.test/mtn.png' },
  customer: '08031234567',
  name: '',
};
const withoutIcon: BillBeneficiary = {
  biller: { id: 101, icon: null },
  customer: '7023456789',
  name: 'ADAEZE OKAFOR',
};
/**
 * Covers the other forms of missing data: the icon is an empty string instead of null, and the
 * name is absent instead of empty.
 */
const nameless: BillBeneficiary = { biller: { id: 301, icon: '' }, customer: '45012345678' };

/** Draws the strip and records the host callbacks in the order the tile calls them. */
function drawStrip(data: BillBeneficiary[], pageType: RecentBillersProps['pageType']) {
  const calls: unknown[][] = [];
  // Takes the callback's name first and returns the function the strip will call, so each entry
  // reads as the name followed by its arguments, such as `['getSelectedProvider', 201]`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  renderWithProviders(
    <RecentBillers
      data={data}
      pageType={pageType}
      handleFieldChange={record('handleFieldChange')}
      handleInputChange={record('handleInputChange')}
      getSelectedProvider={record('getSelectedProvider')}
      getPhoneNumber={record('getPhoneNumber')}
      setIconImage={record('setIconImage')}
    />,
    { navigation: false },
  );
  // The caller gets the live array, still empty at this point, and sees the calls that later taps
  // push into it.
  return calls;
}

describe('the recents strip', () => {
  // Each row holds the page type, the tapped entry and the full list of expected calls. Tv appears
  // twice, once with a name and once without.
  it.each([
    [
      'airtime',
      withIcon,
      [
        ['setIconImage', 'https://cdn.mavrel.test/mtn.png'],
        ['getSelectedProvider', 201],
        ['handleFieldChange', 'mobile_number', '08031234567'],
        ['getPhoneNumber', 'mobile_number', '08031234567', true],
      ],
    ],
    [
      'Tv',
      withoutIcon,
      [
        ['handleInputChange', 'biller', 101],
        ['handleFieldChange', 'customer_field', '7023456789'],
        ['handleFieldChange', 'account_name', 'ADAEZE OKAFOR'],
      ],
    ],
    [
      'Tv',
      withIcon,
      [
        ['handleInputChange', 'biller', 201],
        ['handleFieldChange', 'customer_field', '08031234567'],
      ],
    ],
    [
      'utility',
      withoutIcon,
      [
        ['handleInputChange', 'biller', 101],
        ['handleFieldChange', 'customer_field', '7023456789'],
      ],
    ],
    [
      'Electricity',
      nameless,
      [
        ['handleFieldChange', 'biller', 301],
        ['handleFieldChange', 'account_name', ''],
        ['handleFieldChange', 'customer_field', '45012345678'],
      ],
    ],
  ] as const)('on a %s page a tap calls the host in order', async (pageType, entry, expected) => {
    const calls = drawStrip([entry], pageType);
    fireEvent.press(screen.getByTestId('recent-biller-0'));
    // The electricity page writes from a zero-delay timer, so the test waits 5 ms of real time
    // before comparing; without the wait its list would still be empty. `act` lets React settle
    // updates made meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    // Compares the whole list, so an extra call or a swapped order fails as well as a missing one.
    expect(calls).toEqual(expected);
  });

  it('draws the placeholder for an entry without a picture, and one tile per entry', () => {
    drawStrip([withIcon, withoutIcon, nameless, withoutIcon], 'Tv');
    expect(screen.getByText('Recents')).toBeTruthy();
    // Three of the four entries lack a picture: the one with a null icon, given twice, and the one
    // with an empty string.
    expect(screen.getAllByTestId('avatar3')).toHaveLength(3);
    expect(screen.getAllByText('7023456789')).toHaveLength(2);
  });
});
