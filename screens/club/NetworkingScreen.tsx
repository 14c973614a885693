import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowRight } from '../../components/icons/ArrowRight';
import { Avatar2 } from '../../components/icons/networking/Avatar2';
import { Connect } from '../../components/icons/networking/Connect';
import { AppBackgroundImage } from '../../components/layout';
import { roles } from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';
import { PageButton } from './PageButton';

const menu: { testID: string; label: string; icon: ReactNode; link: keyof ProfileStackParamList }[] = [
  { testID: 'networking-my-profile', label: 'My Profile', icon: <Avatar2 />, link: 'NetworkingProfile' },
  { testID: 'networking-connect', label: 'Connect', icon: <Connect />, link: 'ConnectScreen' },
];

/**
 * The networking menu: the member's own profile and the member directory. Both routes live on the
 * Profile stack only, so they are opened by bare name from whichever stack shows the menu.
 */
export function NetworkingScreen() {
  return (
    <View style={styles.page} testID="networking-screen">
      <AppBackgroundImage>
        <ScrollView contentContainerStyle={styles.column}>
          {menu.map(({ testID, label, icon, link }) => (
            <PageButton
              key={link}
              testID={testID}
              label={label}
              fontSize={18}
              icon1={icon}
              icon2={<ArrowRight />}
              link={link}
            />
          ))}
        </ScrollView>
      </AppBackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { flexGrow: 1 },
});
