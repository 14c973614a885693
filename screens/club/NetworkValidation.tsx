/*
 * Shows the configured contacts for booking a session, each as a pressable link, and a button back
 * to the profile. The contacts and their links are worked out once, when the module loads, and
 * rendering only reads them. A contact that is not configured leaves its link null and its row
 * out, while the heading, the "make a booking session at" line and the Done button are drawn
 * either way.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getNetworkingContacts } from '../../core/config';
import { AppTheme } from '../../core/events';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { NetworkingConnectArtwork } from '../../components/icons/networking/NetworkingConnectArtwork';
import { AppBackgroundImage } from '../../components/layout';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
  spacing,
} from '../../components/theme';
import {
  localPhoneForm,
  mailtoLink,
  onSendEmail,
  openWhatsappLink,
  whatsappSendLink,
} from './networkingLinks';

/**
 * Read at module level, so the configuration must be ready before this module is first imported. A
 * value that changes later does not reach the page while the module stays loaded.
 */
const { email, whatsappNumber, whatsappSendUrl } = getNetworkingContacts();
const mailLink = email ? mailtoLink(email) : null;
/**
 * The chat link needs both the number and the send address. With a number but no address it is
 * null, and the whole "or contact" row is left out rather than showing a number that cannot be
 * pressed.
 */
const chatLink = whatsappNumber && whatsappSendUrl ? whatsappSendLink(whatsappSendUrl, whatsappNumber) : null;

/** Where a member books a career-networking validation: the desk's mail address or its WhatsApp. */
export function NetworkValidation() {
  // No param list is given to the hook, which is why the Done button casts its route name to
  // never. The compiler does not check 'ProfileHome' there, so a renamed route has to be changed
  // by hand.
  const navigation = useNavigation();

  // Each contact is tested together with its link, which also narrows both to non-null inside the
  // press handlers. The WhatsApp number is shown in its local form, but the link opened is the one
  // built from the number as configured.
  return (
    <View style={styles.page} testID="network-validation-screen">
      <AppBackgroundImage>
        <ScrollView contentContainerStyle={styles.column}>
          <LinearGradient colors={gradientColors(gradientRoles.actionFrame)} style={styles.band}>
            <NetworkingConnectArtwork preserveAspectRatio="xMidYMid slice" />
          </LinearGradient>
          <GradientText
            title="For Your CAREER NETWORKING VALIDATION"
            textStyle={styles.title}
            gradientColors={gradientColors(gradientRoles.shineText)}
          />
          <Text style={styles.line}>make a booking session at</Text>
          {email && mailLink ? (
            <Pressable
              testID="validation-email"
              accessibilityRole="link"
              accessibilityLabel={`Mail ${email}`}
              onPress={() => onSendEmail(mailLink)}
              style={({ pressed }) => pressed && pressableStyles.pressed}
            >
              <Text style={[styles.line, styles.link]}>{email}</Text>
            </Pressable>
          ) : null}
          {whatsappNumber && chatLink ? (
            <View style={styles.row}>
              <Text style={styles.line}>{'or contact  '}</Text>
              <Pressable
                testID="validation-whatsapp"
                accessibilityRole="link"
                accessibilityLabel="Chat on WhatsApp"
                onPress={() => void openWhatsappLink(chatLink)}
                style={({ pressed }) => pressed && pressableStyles.pressed}
              >
                <Text style={[styles.line, styles.link]}>{localPhoneForm(whatsappNumber)}</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.done}>
            <ButtonPrimary
              testID="validation-done"
              theme={AppTheme.dark}
              onPress={() => navigation.navigate('ProfileHome' as never)}
            >
              Done
            </ButtonPrimary>
          </View>
        </ScrollView>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * The column centres its children, so the band and the Done button stretch themselves to take the
 * full width. In the contact texts link comes after line in the style array, so its gold replaces
 * the plain text colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  band: { paddingVertical: 6, alignSelf: 'stretch', alignItems: 'center' },
  title: {
    fontSize: 20,
    lineHeight: lineHeightFor(20),
    fontFamily: AppFonts.poppins_bold,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: spacing.md,
  },
  line: {
    color: roles.textOnDark,
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_regular,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: roles.gold },
  row: { flexDirection: 'row', alignItems: 'center' },
  done: { alignSelf: 'stretch', marginTop: spacing.xl },
});
