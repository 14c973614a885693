/*
 * Turns the configured phone and email into a column of pressable contact rows. The contacts are
 * read once at module level; on each render `supportRows` builds plain row objects from them, and
 * the component maps every row to a gold icon tile beside its label and value. Each row carries
 * its own press handler, which hands the contact to a helper from `supportLinks`, so the markup
 * knows nothing about the kinds of contact.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getSupportContacts } from '../../core/config';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage } from '../../components/layout';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../../components/theme';
import { onCallMobilePhone, onSendEmail, openWhatsappLink } from './supportLinks';

/**
 * Read while the module loads, so a contact that changes later in the run does not reach this
 * screen.
 */
const { phone, email } = getSupportContacts();
const ripple = Platform.OS === 'android' ? { color: roles.ripple } : undefined;

interface SupportRow {
  /**
   * Serves both as the React key and as the end of the testID (`support-whatsapp`), so it has to
   * be unique among the rows.
   */
  key: string;
  glyph: 'logo-whatsapp' | 'call-outline' | 'mail-outline';
  label: string;
  value: string;
  onPress: () => void;
}

/**
 * A contact that is empty or missing adds no row: a phone gives two, an email one, and neither
 * leaves the column empty. The plus sign is added for display only. With phone '123' the rows show
 * '+123' while the handlers receive '123', so the configured number is expected without a plus.
 */
function supportRows(): SupportRow[] {
  const rows: SupportRow[] = [];
  if (phone) {
    rows.push(
      {
        key: 'whatsapp',
        glyph: 'logo-whatsapp',
        label: 'WHATSAPP',
        value: `+${phone}`,
        onPress: () => openWhatsappLink(phone),
      },
      {
        key: 'phone',
        glyph: 'call-outline',
        label: 'PHONE',
        value: `+${phone}`,
        onPress: () => onCallMobilePhone(phone),
      },
    );
  }
  if (email)
    rows.push({
      key: 'email',
      glyph: 'mail-outline',
      label: 'EMAIL',
      value: email,
      onPress: () => onSendEmail(email),
    });
  return rows;
}

/** Three ways to the club's support desk: a WhatsApp chat, a call and a mail. */
export function CustomerCareScreen() {
  return (
    <View style={styles.page} testID="customer-care-screen">
      <AppBackgroundImage>
        <View style={styles.column}>
          {supportRows().map((row) => (
            <View key={row.key} style={styles.row}>
              <LinearGradient colors={gradientColors(gradientRoles.goldRing)} style={styles.tileRing}>
                <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.tileFace}>
                  <Ionicons name={row.glyph} size={24} color={roles.textOnGold} />
                </LinearGradient>
              </LinearGradient>
              <Pressable
                testID={`support-${row.key}`}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                android_ripple={ripple}
                onPress={row.onPress}
                style={({ pressed }) => [styles.text, pressed && pressableStyles.pressed]}
              >
                <GradientText
                  title={row.label}
                  textStyle={styles.label}
                  gradientColors={gradientColors(gradientRoles.goldText)}
                />
                <Text style={styles.value}>{row.value}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * The ring is the outer gradient showing through its 2-point padding: the 50-point tile leaves a
 * face of 46 by 46. `text` takes the rest of the row, so the press area reaches beyond the words
 * themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { paddingVertical: 12, paddingHorizontal: 15, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tileRing: { width: 50, height: 50, borderRadius: 5, padding: 2 },
  tileFace: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  label: { fontSize: 17, lineHeight: 23.8, fontWeight: '600', fontFamily: AppFonts.poppins_semiBold },
  value: { color: roles.gold, fontSize: 14, lineHeight: 19.6, fontFamily: AppFonts.poppins_regular },
});
