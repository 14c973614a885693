import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '../../components/ButtonPrimary';
import { ScreenSurface } from '../../components/layout';

/**
 * The networking menu. Both of its routes live on the Profile stack only, so they are opened by
 * bare name from whichever stack shows the menu.
 */
export function NetworkingScreen() {
  const navigation = useNavigation();

  return (
    <ScreenSurface testID="networking-screen">
      <View style={styles.buttons}>
        <ButtonPrimary
          testID="networking-my-profile"
          accessibilityLabel="My Profile"
          onPress={() => navigation.navigate('NetworkingProfile')}
        >
          My Profile
        </ButtonPrimary>
        <ButtonPrimary
          testID="networking-connect"
          accessibilityLabel="Connect"
          onPress={() => navigation.navigate('ConnectScreen')}
        >
          Connect
        </ButtonPrimary>
      </View>
    </ScreenSurface>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 20, gap: 16 },
});
