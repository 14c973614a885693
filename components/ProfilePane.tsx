import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { GradientText } from './GradientText';
import { CustomerCareHeadphoneSvg, NotificationBing } from './icons';
import { AppFonts, gradientColors, pressableStyles } from './theme';

/**
 * The header line of the signed-in screens: the user's first name, which opens the account
 * profile, and the ways to customer support and to the Updates tab. The three routes are opened by
 * their bare names from whichever tab draws the pane.
 */
export function ProfilePane() {
  const navigation = useNavigation();
  const profile = useUserProfile();

  return (
    <View style={styles.pane} testID="profile-pane">
      <Pressable
        testID="profile-pane-name"
        accessibilityRole="button"
        accessibilityLabel="Account profile"
        onPress={() => navigation.navigate('AccountProfile')}
        style={({ pressed }) => [styles.name, pressed && pressableStyles.pressed]}
      >
        <GradientText
          title={profile?.firstname ? `Hi, ${profile.firstname}` : ''}
          textStyle={styles.nameText}
          gradientColors={gradientColors('gradient3')}
        />
      </Pressable>
      <Pressable
        testID="profile-pane-support"
        accessibilityRole="button"
        accessibilityLabel="Customer support"
        onPress={() => navigation.navigate('CustomerCare')}
        style={({ pressed }) => pressed && pressableStyles.pressed}
      >
        <CustomerCareHeadphoneSvg />
      </Pressable>
      <Pressable
        testID="profile-pane-updates"
        accessibilityRole="button"
        accessibilityLabel="Updates"
        onPress={() => navigation.navigate('Updates')}
        style={({ pressed }) => pressed && pressableStyles.pressed}
      >
        <NotificationBing />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingVertical: 10 },
  name: { flex: 1 },
  nameText: { fontSize: 16, lineHeight: 22, fontFamily: AppFonts.poppins_medium },
});
