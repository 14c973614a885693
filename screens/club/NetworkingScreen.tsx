import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowRight } from '../../components/icons/ArrowRight';
import { Avatar2 } from '../../components/icons/networking/Avatar2';
import { Connect } from '../../components/icons/networking/Connect';
import { AppBackgroundImage } from '../../components/layout';
import { roles } from '../../components/theme';
import { PageButton } from './PageButton';

/**
 * The networking menu: the member's own profile and the member directory. Both routes live on the
 * Profile stack only, so they are opened by bare name from whichever stack shows the menu.
 */
export function NetworkingScreen() {
  return (
    <View style={styles.page} testID="networking-screen">
      <AppBackgroundImage>
        <ScrollView contentContainerStyle={styles.column}>
          <PageButton
            testID="networking-my-profile"
            label="My Profile"
            fontSize={18}
            icon1={<Avatar2 />}
            icon2={<ArrowRight />}
            link="NetworkingProfile"
          />
          <PageButton
            testID="networking-connect"
            label="Connect"
            fontSize={18}
            icon1={<Connect />}
            icon2={<ArrowRight />}
            link="ConnectScreen"
          />
        </ScrollView>
      </AppBackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { flexGrow: 1 },
});
