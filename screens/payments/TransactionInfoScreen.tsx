/*
 * Draws a single wallet transaction handed over in the route's parameters, without fetching
 * anything itself. Small helpers turn its loosely typed fields into display strings, a dot colour
 * or a picture, and a shared row component lays them out. Whether the type is a credit decides the
 * badge, the amount's colour and the To or From row. The receipt button only emits an event
 * carrying the transaction on the shared bus, so the producing side lives outside this screen; the
 * modal's header mounts the downloader component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { eventBus, TransactionEvents } from '../../core/events';
import { useSessionUser } from '../../core/session';
import { capitalize } from '../../core/utils';
import { ButtonLink } from '../../components/ButtonLink';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, appImages, ScrollableContent } from '../../components/layout';
import { gradientColors, gradientRoles, roles, spacing } from '../../components/theme';
import type { HomeStackParamList, WalletTransaction } from '../../navigation/types';
import { signedAmount } from './wallet/TransactionRow';

type Props = NativeStackScreenProps<HomeStackParamList, 'TransactionInfo'>;

/**
 * Anything but a string becomes an empty string, numbers included: 42 gives '', not '42'. A row
 * given '' shows its label with no value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The match is exact and case-sensitive, so 'Success', an unknown word or a missing status all get
 * the pending colour.
 */
function statusDotColour(status: unknown): string {
  if (status === 'success') return roles.statusSuccess;
  if (status === 'failed') return roles.statusFailed;
  return roles.statusPending;
}

/**
 * Null means there is no picture for this channel; the payment row then shows the channel's text
 * alone.
 */
function channelPicture(channel: unknown) {
  if (channel === 'PAYSTACK') return appImages.paystackImg;
  if (channel === 'WALLET') return appImages.logoMavrelIcon;
  return null;
}

/** One wallet transaction in full, with the way to its receipt. */
export function TransactionInfoScreen({ route }: Props) {
  const transaction: WalletTransaction = route.params?.transaction ?? { id: '' };
  const user = useSessionUser();
  // Only the exact word 'credit' counts as incoming; every other type, or none, is drawn as
  // outgoing.
  const inflow = transaction.type === 'credit';
  // A missing status arrives here as an empty string rather than null, so the fallback needs ||
  // and would be skipped by ??.
  const status = capitalize(text(transaction.status)) || 'Not Available';
  const picture = channelPicture(transaction.channel);

  function downloadReceipt() {
    // The whole transaction travels with the event, so a listener needs no look-up by id. Nothing
    // is awaited, and this screen learns nothing of the outcome.
    eventBus.emit(TransactionEvents.startDownload, transaction);
  }

  return (
    <AppBackgroundImage>
      <ScrollableContent>
        <View style={styles.body} testID="transaction-info-screen">
          <View style={[styles.badge, inflow ? styles.badgeIn : styles.badgeOut]} testID="direction-badge">
            <MaterialCommunityIcons
              name={inflow ? 'arrow-top-right' : 'arrow-bottom-left'}
              size={30}
              color={inflow ? roles.statusSuccess : roles.statusFailed}
            />
          </View>
          <Text
            style={[styles.amount, inflow ? styles.amountIn : styles.amountOut]}
            testID="transaction-amount"
          >
            {signedAmount(transaction)}
          </Text>
          <InfoBlock
            label={inflow ? 'To:' : 'From:'}
            value={inflow ? `${text(user?.firstname)} ${text(user?.lastname)}` : 'Mavrel Wallet'}
          >
            <ButtonLink
              label="Download Receipt"
              fontSize={15}
              onPress={downloadReceipt}
              testID="download-receipt"
            />
          </InfoBlock>
          <InfoBlock label="Description:" value={text(transaction.description)} />
          <InfoBlock label="Status:" value={status} dot={statusDotColour(transaction.status)} />
          <InfoBlock label="Transaction Reference:" value={text(transaction.reference)} />
          <InfoBlock label="Payment Method:" value={text(transaction.channel)}>
            {picture ? <Image source={picture} style={styles.channel} testID="channel-picture" /> : null}
          </InfoBlock>
        </View>
      </ScrollableContent>
    </AppBackgroundImage>
  );
}

/**
 * The text column takes all the free width, which pushes the children, such as a button or
 * picture, to the row's right end. An empty value leaves out the gradient text but keeps the label
 * and any dot.
 */
function InfoBlock({
  label,
  value,
  dot,
  children,
}: {
  label: string;
  value: string;
  /**
   * A colour, not a flag: it fills the dot, and leaving it out removes the dot.
   */
  dot?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockTexts}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.valueRow}>
          {dot ? <View style={[styles.dot, { backgroundColor: dot }]} testID="status-dot" /> : null}
          {value ? (
            <GradientText
              title={value}
              textStyle={styles.value}
              gradientColors={gradientColors(gradientRoles.goldText)}
            />
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Round shapes depend on a radius of half the side: 70 with 35 for the badge, 12 with 6 for the
 * dot, 40 with 20 for the channel picture. Change each pair together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIn: { backgroundColor: roles.incomingBadge },
  badgeOut: { backgroundColor: roles.outgoingBadge },
  amount: { fontSize: 19, textAlign: 'center', marginVertical: spacing.md },
  amountIn: { color: roles.success },
  amountOut: { color: roles.error },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.transactionGrey,
  },
  blockTexts: { flex: 1, gap: spacing.xs },
  label: { color: roles.textOnDark, fontSize: 14 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  value: { fontSize: 16 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  channel: { width: 40, height: 40, borderRadius: 20 },
});
