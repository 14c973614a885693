/*
 * Checks that a tab's icon is found whatever the label's letter case, that icon and text take the
 * colour for their focus, and that a label falls back from its own option to the title and then
 * the route name.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeIcon, NotificationBell, ProfileIcon, RefreshCircle } from '../../icons';
import { AppColors } from '../../theme';
import { tabLabel } from '../TabBar';
import { TabBarItem } from '../TabBarItem';

describe('a tab bar item', () => {
  it.each([
    ['Dashboard', HomeIcon],
    ['Spin', RefreshCircle],
    ['PROFILE', ProfileIcon],
    ['updates', NotificationBell],
  ])('"%s" draws its icon in the label colour', (label, Icon) => {
    render(<TabBarItem route={label} isFocused />);
    expect(screen.UNSAFE_getByType(Icon).props.stroke).toBe(AppColors.color11);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws a label it does not know without an icon, in gold when not focused', () => {
    render(<TabBarItem route="Wallet" isFocused={false} />);
    const label = screen.getByText('Wallet');
    expect(label.props.style).toEqual(expect.arrayContaining([{ color: AppColors.color6 }]));
    // Looks for each of the four icons, since an unknown label must not borrow one.
    for (const Icon of [HomeIcon, RefreshCircle, ProfileIcon, NotificationBell]) {
      expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    }
  });
});

describe('a tab label', () => {
  // The last case passes a function as `tabBarLabel`: it is not a string and there is no title, so
  // the route name `Home` is used.
  it.each([
    [{ tabBarLabel: 'Mine', title: 'Dashboard' }, 'Mine'],
    [{ title: 'Dashboard' }, 'Dashboard'],
    [{}, 'Home'],
    [{ tabBarLabel: () => null }, 'Home'],
  ])('options %p give %p', (options, label) => {
    expect(tabLabel(options, 'Home')).toBe(label);
  });
});
