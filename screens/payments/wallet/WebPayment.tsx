/*
 * Wraps the card gateway's page in a full-screen modal with a close button and, for a membership
 * purchase, a title bar with a verify button. The access code from the initialisation answer is
 * turned into a page, which is handed to `PaymentPageView`. Nothing here learns how the payment
 * ended: the parent owns `show` and acts on `onClose` and `onVerify`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paymentPageFor } from '../../../core/payments';
import { GradientText } from '../../../components/GradientText';
import { IconButton } from '../../../components/Select';
import { gradientColors, gradientRoles, roles, spacing } from '../../../components/theme';
import { ScreenModal } from '../../../components/layout';
import { PaymentPageView } from './PaymentPageView';

/** The `data` of a successful card-payment initialisation. */
export interface PaymentInitResult {
  access_code: string;
  reference: string;
}

/**
 * Narrows an unknown answer before it is used as a `transaction`. The null test is needed because
 * `typeof null` is also "object". An empty access code is refused, and `reference` is not looked
 * at.
 */
export function isPaymentInitResult(data: unknown): data is PaymentInitResult {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as PaymentInitResult).access_code === 'string' &&
    (data as PaymentInitResult).access_code !== ''
  );
}

export interface WebPaymentProps {
  show: boolean;
  /**
   * Called by the close button and by the modal's own close request alike; the modal stays until
   * the parent sets `show` to false.
   */
  onClose: () => void;
  /**
   * May be absent or null, for example before the initialisation has answered.
   */
  transaction?: PaymentInitResult | null;
  /** The club's purchase: a title bar with "Verify Purchase". */
  membership?: boolean;
  /**
   * Used only with `membership`; without it a press on "Verify Purchase" does nothing.
   */
  onVerify?: () => void;
}

/** The gateway's card page, sliding up over the screen; the payment itself happens on that page. */
export function WebPayment({ show, onClose, transaction, membership = false, onVerify }: WebPaymentProps) {
  // Worked out on every render, so a new access code leads to a new page. When no page comes back,
  // the modal still opens with its close button, and the space below stays empty.
  const page = paymentPageFor(transaction?.access_code);
  return (
    <ScreenModal visible={show} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="web-payment">
        <View style={styles.topLine}>
          <IconButton
            name="close"
            theme="light"
            onPress={onClose}
            testID="web-payment-close"
            accessibilityLabel="Close the card payment"
          />
        </View>
        {membership ? (
          <View style={styles.titleBar}>
            <View style={styles.title}>
              <GradientText
                title="Mavrel Club Membership Payment"
                gradientColors={gradientColors(gradientRoles.goldText)}
              />
            </View>
            <Pressable
              testID="verify-purchase"
              accessibilityRole="button"
              accessibilityLabel="Verify Purchase"
              onPress={onVerify}
              android_ripple={{ color: roles.paymentRipple }}
              style={({ pressed }) => [styles.verify, pressed && styles.pressed]}
            >
              <GradientText
                title="Verify Purchase"
                gradientColors={gradientColors(gradientRoles.brightGoldText)}
              />
            </Pressable>
          </View>
        ) : null}
        {page ? <PaymentPageView page={page} /> : null}
      </SafeAreaView>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  // The gateway's page brings its own white; the close button and the title bar above it stand on
  // the app's dark, where their gold reads (on white it did not).
  screen: { flex: 1, backgroundColor: roles.screen },
  topLine: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: roles.gold,
  },
  title: { maxWidth: '70%' },
  verify: {
    borderWidth: 1,
    borderColor: roles.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.7 },
});
