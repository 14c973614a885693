import { screen } from '@testing-library/react-native';

import { formatServerTime } from '../../../core/utils';
import { setDeviceTimeZone } from '../../../test/deviceZone';
import { renderWithProviders } from '../../../test/render';
import { conciergeMembers } from '../conciergeRoad';
import { DateField, type DayForm } from '../DateField';
import { orderBody } from '../orderBody';

// Zones on both sides of Lagos, up to the one furthest east, at the hours of the day where another
// zone's calendar has already turned or not yet.
const zones = ['Africa/Lagos', 'Europe/London', 'America/New_York', 'Asia/Dubai', 'Pacific/Kiritimati'];
const times = ['00:30', '02:00', '12:00', '23:30'];
const cases = zones.flatMap((zone) => times.map((time) => ({ zone, time })));

// The check-out day is the year's last, whose neighbours lie in other years.
const checkIn = {
  fields: [2027, 0, 4],
  long: 'Monday, January 4th 2027',
  short: 'Mon, Jan 4, 2027',
  sent: '2027-01-04',
};
const checkOut = {
  fields: [2027, 11, 31],
  long: 'Friday, December 31st 2027',
  short: 'Fri, Dec 31, 2027',
  sent: '2027-12-31',
};

function shownBy(day: Date, dayForm: DayForm): string {
  renderWithProviders(
    <DateField
      value={day}
      dayForm={dayForm}
      placeholder="Enter date"
      onOpen={() => undefined}
      testID="day"
    />,
    { navigation: false },
  );
  return screen.getByTestId('day').props.value as string;
}

it('finds the device in the zone it was given, as the table relies on', () => {
  setDeviceTimeZone('Pacific/Kiritimati');
  expect(new Date(2027, 0, 5, 2).toISOString()).toBe('2027-01-04T12:00:00.000Z');
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Pacific/Kiritimati');
});

// The default zone, once Lagos, stays Lagos for the life of the module: the block that shows a
// server time first runs second.
describe.each([
  ['before any server time is shown', () => undefined],
  ['after a server time was shown', () => void formatServerTime('2027-01-04 10:00:00')],
])('a day picked %s', (_when, showServerTime) => {
  beforeAll(showServerTime);

  it.each(cases)('in $zone at $time is the day shown and sent', ({ zone, time }) => {
    setDeviceTimeZone(zone);
    const [hour, minute] = time.split(':').map(Number);
    // As the wheels build it: the device's calendar fields, the time of day kept.
    const [inDay, outDay] = [checkIn, checkOut].map(({ fields: [year, month, day] }) => {
      return new Date(year, month, day, hour, minute);
    });

    const shown = [inDay, outDay].flatMap((day) => [shownBy(day, 'long'), shownBy(day, 'short')]);
    expect(shown).toEqual([checkIn.long, checkIn.short, checkOut.long, checkOut.short]);
    const values = {
      hotel_name: 'Eko Hotels & Suites, Victoria Island',
      checkIn_date: inDay,
      checkOut_date: outDay,
    };
    expect(orderBody(conciergeMembers.Hotels, values)).toEqual({
      request_details: {
        hotel_name: values.hotel_name,
        checkIn_date: checkIn.sent,
        checkOut_date: checkOut.sent,
      },
    });
  });
});
