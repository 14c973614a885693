import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { usePOSTApi, type ApiResponse } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import {
  profileRefreshApi,
  useMembershipPlanList,
  useUserProfile,
  type Membership,
  type MembershipPlan,
} from '../../core/lists';
import {
  forgetCardPayment,
  keepCardPayment,
  loadKeptCardPayment,
  verdictOn,
  type KeptCardPayment,
} from '../../core/payments/keptCardPayment';
import { useAppSelector } from '../../core/store';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { DropdownMenuModal } from '../../components/DropdownMenu/DropdownMenuModal';
import { GradientText } from '../../components/GradientText';
import { FundAcconunt } from '../../components/icons/membership/FundAcconunt';
import { PremiumCard } from '../../components/icons/membership/PremiumCard';
import { ShoppingVoucher } from '../../components/icons/membership/ShoppingVoucher';
import { AppBackgroundImage, LoadingSpinner, ScrollableContent } from '../../components/layout';
import { MembershipBenefits } from '../../components/membership/MembershipBenefits';
import {
  HomeMembershipPackages,
  ProfileMembershipPackages,
} from '../../components/membership/MembershipPackages';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  roles,
  spacing,
  typeScale,
} from '../../components/theme';
import type { HomeStackParamList, ProfileStackParamList } from '../../navigation/types';
import { isPaymentInitResult, WebPayment, type PaymentInitResult } from '../payments/wallet/WebPayment';
import { paymentMethods } from './paymentMethods';

type Props =
  | NativeStackScreenProps<HomeStackParamList, 'HomeMembershipDetail'>
  | NativeStackScreenProps<ProfileStackParamList, 'ProfileMembershipDetail'>;

type PaymentType = 'wallet' | 'card';

/** A purchase the member chose: how, and for which plan. */
interface Chosen {
  payment_type: PaymentType;
  id: string;
  /** The member chose to give up the kept card payment, which the back end refused, for this one. */
  replacing?: boolean;
}

export const PLAN_NOT_AVAILABLE = 'This membership plan is not available right now. Try again in a moment.';
export const PURCHASE_VERIFIED = 'Your Membership Purchase has been verified';
export const KEPT_PAYMENT_UNSETTLED =
  'Your earlier card payment is still being checked, so nothing new was bought. Try again in a moment.';
export const KEPT_PAYMENT_REFUSED_TITLE = 'Earlier Card Payment';
export const KEEP_PAYMENT = 'Keep Payment';
export const BUY_ANEW = 'Buy Anew';

/** The id of the plan the route names, or the empty text while the plans are not in or none matches. */
export function planIdFor(plans: MembershipPlan[] | null | undefined, slug: string | undefined): string {
  if (!plans?.length || !slug) return '';
  const plan = plans.find((candidate) => candidate.slug === slug);
  return plan ? String(plan.id) : '';
}

/** Whether a membership waits on the member to be activated again (the manage screen can). */
function needsActivation(membership: Membership | undefined): membership is Membership {
  return membership?.status === 'suspended' || membership?.status === 'inactive';
}

const benefitTiles = [
  { caption: 'Fund Account', Icon: FundAcconunt },
  { caption: 'Free Shopping Vouchers', Icon: ShoppingVoucher },
  { caption: 'Premium Access Card', Icon: PremiumCard },
];

/** A plan's page: what it gives, its purchase from the wallet or by card, and the other plans. */
export function MembershipDetailScreen({ navigation, route }: Props) {
  const { title, slug, from } = route.params ?? ({} as Partial<Props['route']['params']>);
  // The page stands in two stacks; the manage screen lives in the Profile tab's.
  const anyRoute = useNavigation();
  const profile = useUserProfile();
  const plans = useMembershipPlanList();
  const planId = useMemo(() => planIdFor(plans, slug), [plans, slug]);
  const plan = plans?.find((candidate) => String(candidate.id) === planId);
  const { showError, showSuccess } = useToasts();
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const [menuOpen, setMenuOpen] = useState(false);
  const userId = useAppSelector((state) => state.user.id);
  const { mutate } = useSWRConfig();
  // The card payment started and not yet verified or refused, kept on the device for this user.
  const [payment, setPayment] = useState<KeptCardPayment | null>(null);
  const [showPaymentPage, setShowPaymentPage] = useState(false);
  const { apiFn: purchase, loading: purchasing } = usePOSTApi('', true);
  const { apiFn: verify, loading: verifying } = usePOSTApi('', true);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: `${title} Membership`.toUpperCase() });
    }, [navigation, title]),
  );

  useEffect(() => {
    let current = true;
    loadKeptCardPayment(userId).then(
      (kept) => current && setPayment((shown) => shown ?? kept),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId]);

  // Only a profile that has answered, without a membership, may buy: never while it loads.
  const canBuy = !!profile && !profile.membership;
  const waitingMembership = needsActivation(profile?.membership) ? profile?.membership : undefined;

  const { submit: buyFromWallet, running: walletRunning } = useSubmit({
    request: (id: string) => purchase({ payment_type: 'wallet' }, { url: `/plans/wallet/${id}` }),
    onRefused: 'toast',
    onSuccess: (answer: ApiResponse) => showSuccess(answer.message),
  });

  const { submit: startCardPayment, running: cardRunning } = useSubmit({
    request: (id: string) =>
      purchase({ payment_type: 'card' }, { url: `/plans/initialize/${id}` }) as Promise<
        ApiResponse<PaymentInitResult>
      >,
    hasData: isPaymentInitResult,
    onRefused: 'toast',
    onSuccess: async (answer: ApiResponse<PaymentInitResult>, id: string) => {
      const started = { planId: id, access_code: answer.data.access_code, reference: answer.data.reference };
      // Kept before the page opens: a payment the app could lose is never offered.
      await keepCardPayment(userId, started);
      setPayment(started);
      setShowPaymentPage(true);
    },
  });

  const { submit: verifyPurchase, running: verifyRunning } = useSubmit({
    request: (values: { id: string; reference: string }) =>
      verify({ reference: values.reference }, { url: `/plans/verify/${values.id}` }),
    onRefused: 'toast',
    onSuccess: onVerified,
    // Refused or failed, the payment is kept so that "Verify Purchase" can be tried again.
  });

  // Every new purchase waits for the kept payment's verdict first: paid, it is the membership and
  // nothing more is bought; refused, the member decides whether it goes; unanswered, nothing starts.
  const { submit: startPurchase, running: purchaseRunning } = useSubmit({
    onValid: async (chosen: Chosen) => {
      if (chosen.replacing) {
        setPayment(null);
        await forgetCardPayment(userId);
      } else if ((await settleKeptPayment(chosen)) === 'stop') {
        return;
      }
      if (chosen.payment_type === 'card') await startCardPayment(chosen.id);
      else await buyFromWallet(chosen.id);
    },
  });

  async function onVerified() {
    showSuccess(PURCHASE_VERIFIED);
    setPayment(null);
    await forgetCardPayment(userId);
    void mutate(profileRefreshApi);
  }

  /** Verifies a kept payment before another purchase: 'go' when none is left to wait for. */
  async function settleKeptPayment(chosen: Chosen): Promise<'go' | 'stop'> {
    const kept = await loadKeptCardPayment(userId);
    if (!kept) return 'go';
    const verdict = await verdictOn(() =>
      verify({ reference: kept.access_code }, { url: `/plans/verify/${kept.planId}` }),
    );
    if (verdict.kind === 'verified') {
      await onVerified();
      return 'stop';
    }
    setPayment(kept);
    if (verdict.kind === 'refused') askToReplace(verdict.message, chosen);
    else showError(KEPT_PAYMENT_UNSETTLED);
    return 'stop';
  }

  // Even refused, a payment may be one the gateway is still processing: it goes only when the
  // member says so, and staying is the first choice.
  function askToReplace(refusal: string, chosen: Chosen) {
    showAlertDialog(
      KEPT_PAYMENT_REFUSED_TITLE,
      [refusal, 'Drop your earlier card payment and buy anew, or keep it and buy nothing now?']
        .filter(Boolean)
        .join('\n\n'),
      [
        { label: KEEP_PAYMENT, form: 'hollow', onPress: dismissAlertDialog },
        {
          label: BUY_ANEW,
          form: 'filled',
          onPress: () => {
            dismissAlertDialog();
            void startPurchase({ ...chosen, replacing: true });
          },
        },
      ],
    );
  }

  function togglePaymentMethod() {
    if (!menuOpen && !planId) {
      showError(PLAN_NOT_AVAILABLE);
      return;
    }
    setMenuOpen((open) => !open);
  }

  function onPlanSubscribe(payment_type: PaymentType) {
    if (!planId || !plan) {
      showError(PLAN_NOT_AVAILABLE);
      return;
    }
    if (payment_type === 'card') {
      void startPurchase({ payment_type, id: planId });
      return;
    }
    confirmWalletPurchase(plan, planId);
  }

  // Money leaves the wallet only after the member has seen the plan and its price and said so.
  function confirmWalletPurchase(chosen: MembershipPlan, id: string) {
    showAlertDialog(
      'Confirm Purchase',
      `Pay ₦${chosen.display_price} from your Mavrel Wallet for the ${chosen.name} membership plan?`,
      [
        { label: 'Cancel', form: 'hollow', onPress: dismissAlertDialog },
        {
          label: 'Confirm',
          form: 'filled',
          onPress: () => {
            dismissAlertDialog();
            void startPurchase({ payment_type: 'wallet', id });
          },
        },
      ],
    );
  }

  function onPurchaseVerify() {
    // The page closes first, so the answer's toast shows over the plan page.
    setShowPaymentPage(false);
    if (!payment) return;
    // Another plan chosen on this page since paying does not change what was paid for.
    void verifyPurchase({ id: payment.planId, reference: payment.access_code });
  }

  // The started payment stays until the back end has verified or refused it: the member may have
  // paid before closing the page.
  function onPaymentClose() {
    setShowPaymentPage(false);
  }

  function openManageMembership(membership: Membership) {
    anyRoute.navigate('Profile', {
      screen: 'ManageMembership',
      params: { membership },
      initial: false,
    });
  }

  const busy = purchasing || verifying || walletRunning || cardRunning || verifyRunning || purchaseRunning;

  return (
    <AppBackgroundImage>
      <ScrollableContent>
        <View style={styles.content} testID="membership-detail-screen">
          <GradientText
            title="Benefits"
            textStyle={typeScale.sectionTitle}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
          <View style={styles.grid}>
            {benefitTiles.map(({ caption, Icon }) => (
              <View key={caption} style={styles.tile}>
                <Icon />
                <GradientText
                  title={caption}
                  textStyle={styles.tileCaption}
                  gradientColors={gradientColors(gradientRoles.goldText)}
                />
              </View>
            ))}
          </View>

          <View style={styles.moreHeading}>
            <View style={styles.hairline} />
            <GradientText
              title="More Benefits"
              textStyle={typeScale.sectionTitle}
              gradientColors={gradientColors(gradientRoles.goldText)}
            />
            <View style={styles.hairline} />
          </View>
          <View style={styles.benefits}>
            <MembershipBenefits styles={styles} plans={plans} />
          </View>

          {canBuy ? (
            <View style={styles.action}>
              <ButtonPrimary theme="dark" testID="become-member" onPress={togglePaymentMethod}>
                Become a Member
              </ButtonPrimary>
            </View>
          ) : null}

          {canBuy && payment && !showPaymentPage ? (
            <View style={styles.pending} testID="pending-card-payment">
              <Text style={styles.note}>
                Paid on the card page? Verify the purchase to receive your membership.
              </Text>
              <ButtonPrimary theme="dark" testID="verify-purchase-again" onPress={onPurchaseVerify}>
                Verify Purchase
              </ButtonPrimary>
            </View>
          ) : null}

          {waitingMembership ? (
            <View style={styles.pending} testID="membership-needs-activation">
              <Text style={styles.note}>
                {`Your ${waitingMembership.plan.name} membership is ${waitingMembership.status}. Activate it to use the members' services.`}
              </Text>
              <ButtonPrimary
                theme="dark"
                testID="activate-membership-link"
                onPress={() => openManageMembership(waitingMembership)}
              >
                Activate Membership
              </ButtonPrimary>
            </View>
          ) : null}

          {from === 'home' ? <HomeMembershipPackages plans={plans} /> : null}
          {from === 'profile' ? <ProfileMembershipPackages plans={plans} /> : null}
        </View>
      </ScrollableContent>

      <DropdownMenuModal
        show={menuOpen}
        title="Payment Method"
        options={paymentMethods}
        imagePosition="right"
        onClose={togglePaymentMethod}
        getSelectedOption={(value) => onPlanSubscribe(value as PaymentType)}
      />
      <WebPayment
        show={showPaymentPage}
        membership
        transaction={payment}
        onVerify={onPurchaseVerify}
        onClose={onPaymentClose}
      />
      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
        onDismiss={dismissAlertDialog}
      />
      <LoadingSpinner visible={busy} />
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  grid: { flexDirection: 'row', marginTop: spacing.md, marginBottom: spacing.lg },
  tile: { flex: 1, alignItems: 'center', gap: 7 },
  tileCaption: {
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontFamily: AppFonts.poppins_regular,
    textAlign: 'center',
  },
  moreHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  hairline: { height: 1, width: '30%', backgroundColor: roles.gold },
  benefits: { marginTop: spacing.md, gap: 13 },
  moreInfoListItem: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '90%' },
  moreInfoText: { fontSize: 14, lineHeight: lineHeightFor(14), fontFamily: AppFonts.poppins_regular },
  action: { marginTop: spacing.md },
  pending: { marginTop: spacing.md, gap: spacing.sm },
  note: {
    color: roles.textOnDark,
    fontSize: 13,
    lineHeight: lineHeightFor(13),
    fontFamily: AppFonts.poppins_regular,
  },
});
