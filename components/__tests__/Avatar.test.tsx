/*
 * Checks the avatar with a photo inside the gold ring, with a drawn figure when there is no photo,
 * and with a press that works whether or not press feedback is on. The photo tests edit the first
 * mock user, sign the demo member in and only then render, so the picture comes from the signed-in
 * profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { sessions } from '../../mocks/users';
import { renderWithProviders } from '../../test/render';
import { signInDemoMember } from '../../test/signedIn';
import { Avatar } from '../Avatar';
import { User } from '../icons';
import { AppGradients, roles } from '../theme';

const PHOTO = 'https://media.example/photos/ada.png';

describe('the profile picture', () => {
  it('shows the photo in an 80 by 80 circle on a black disc inside a 2-wide gold ring', async () => {
    // Set before signing in, so the profile already carries the photo when the avatar asks for it.
    sessions().users[0].photo_url = PHOTO;
    await signInDemoMember();
    renderWithProviders(<Avatar />);
    // `findBy` waits, so the photo need not be there on the first render.
    const photo = await screen.findByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: PHOTO });
    expect(StyleSheet.flatten(screen.getByTestId('avatar-picture').props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
      overflow: 'hidden',
    });
    const ring = screen.UNSAFE_getByType(LinearGradient);
    // `toBe` compares identity: the ring has to use the theme's own array, not a copy with the
    // same colours.
    expect(ring.props.colors).toBe(AppGradients.gradient16);
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ padding: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('avatar-disc').props.style)).toMatchObject({
      backgroundColor: '#000000',
    });
    expect(screen.UNSAFE_queryByType(User)).toBeNull();
  });

  it.each([
    ['no photo address', null],
    ['an empty photo address', ''],
  ])('draws the gold figure of a person for %s', async (_case, photo) => {
    sessions().users[0].photo_url = photo;
    await signInDemoMember();
    renderWithProviders(<Avatar />);
    const figure = await screen.findByTestId('avatar-user');
    expect(screen.UNSAFE_getByType(User).props.theme).toBe('dark');
    expect(figure).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    // No text of one or two capitals, so initials such as "AL" are not drawn in place of the
    // figure.
    expect(screen.queryByText(/^[A-Z]{1,2}$/)).toBeNull();
  });

  // `pressable` decides only the ripple here: with false, the press still has to reach `onPress`
  // once.
  it.each([
    ['pressable', true, { color: roles.ripple }],
    ['not pressable', false, undefined],
  ])(
    'calls its press whenever given one; %s, it gives feedback accordingly',
    async (_case, pressable, ripple) => {
      await signInDemoMember();
      const onPress = jest.fn();
      renderWithProviders(<Avatar pressable={pressable} onPress={onPress} />);
      const target = await screen.findByTestId('avatar');
      fireEvent.press(target);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The ripple is Android's own drawing: read what the press target is given.
      const [given] = screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'avatar' && typeof node.type !== 'string',
      );
      // Without `pressable` the prop has to be undefined, not a ripple in some other colour.
      expect(given.props.android_ripple).toEqual(ripple);
    },
  );
});
