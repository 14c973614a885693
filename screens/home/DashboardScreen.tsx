import { StyleSheet } from 'react-native';

import { useSessionUser } from '../../core/session';
import { GradientText } from '../../components/GradientText';
import { ScreenSurface } from '../../components/layout';
import { ProfilePane } from '../../components/ProfilePane';
import { AppFonts, gradientColors } from '../../components/theme';

/** The Home tab's first screen: who is signed in. */
export function DashboardScreen() {
  const user = useSessionUser();

  return (
    <ScreenSurface testID="dashboard-screen">
      <ProfilePane />
      <GradientText
        title={`${user.firstname} ${user.lastname}`.trim()}
        textStyle={styles.name}
        gradientColors={gradientColors('gradient3')}
      />
    </ScreenSurface>
  );
}

const styles = StyleSheet.create({
  name: {
    fontSize: 20,
    lineHeight: 28,
    fontFamily: AppFonts.poppins_semiBold,
    textAlign: 'center',
    marginTop: 24,
  },
});
