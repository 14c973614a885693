/*
 * Lists a user's rewards and claims them one by one. A press on an entry stores the reward in
 * selected; a gift without an address is claimed straight away, while one that needs it opens the
 * address panel, whose confirmation makes the claim. Both ways meet in handleRedeem, which posts,
 * shows a dialog or a toast, and raises loadRound so that the effect fetches the list again. The
 * redeemed state shown therefore comes from the service and is not set locally.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGETApi, usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { formatTime } from '../../core/utils/dates';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { GradientText } from '../../components/GradientText';
import { RedeemIcon } from '../../components/icons/services/RedeemIcon';
import { AppBackgroundImage, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  roles,
  spacing,
} from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';
import {
  claimDialog,
  isRedeemableList,
  sortRedeemables,
  type ClaimAnswer,
  type Redeemable,
} from './redeemables';

// The panel animates with the library the spin game uses: it comes in the same on-demand piece, so
// the library stays out of the first load.
const AddressPanel = lazy(() =>
  import('../../components/Spin/gamePieces').then((pieces) => ({ default: pieces.AddressPanel })),
);

/**
 * Handed to the address panel as its problem text when the address is blank after trimming.
 */
export const ADDRESS_NEEDED = 'Enter the address the gift should be shipped to.';
/**
 * Names are cut here without an ellipsis: "Weekend Spa Treatment Voucher" is drawn as "Weekend Spa
 * Treatmen". The accessibility label of the button keeps the full name.
 */
const NAME_LENGTH = 20;
/**
 * The opacity of the REDEEM button while it is held down, settled once when the module loads: a
 * clear dimming on iOS, a slight one elsewhere.
 */
const heldOpacity = Platform.OS === 'ios' ? 0.75 : 0.95;

/**
 * The rewards held for the user: prizes won in the draws ("game", the default) or the welcome gifts
 * of the membership. Each is claimed once; a physical gift first asks where to ship it.
 */
export function RedeemScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'Redeem'>>();
  // Read once, so the kind of list stays the same while the screen is mounted, even if the route's
  // params change. The heading shows for every type but 'membership', the dates for 'game' alone.
  const [type] = useState(() => route.params?.type ?? 'game');
  const { apiFn: fetchRewards, loading: listing } = useGETApi(
    `/redeemables?type=${encodeURIComponent(type)}`,
    true,
  );
  // The path is empty because it depends on the reward; handleRedeem supplies it as url with each
  // claim.
  const { apiFn: claim, loading: claiming } = usePOSTApi('', true);
  const { showError, showSuccess } = useToasts();
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const [rewards, setRewards] = useState<Redeemable[]>([]);
  const [address, setAddress] = useState('');
  const [panelVisible, setPanelVisible] = useState(false);
  const [addressProblem, setAddressProblem] = useState('');
  // The reward being claimed or waiting for its address. The panel knows nothing of the reward, so
  // onRedeemGift finds it here.
  const [selected, setSelected] = useState<Redeemable | null>(null);

  // Each claim that was answered asks for the list again; the first load is round 0.
  const [loadRound, setLoadRound] = useState(0);
  // Uses the updater form, so it adds to the latest round even when called from the closure of an
  // earlier render, as happens after an awaited claim.
  const getRedeemables = () => setLoadRound((round) => round + 1);

  useEffect(() => {
    async function loadRedeemables() {
      try {
        const answer = await fetchRewards<{ redeemables?: unknown }>();
        const list = answer?.data?.redeemables;
        // Both the success flag and the shape of the list are checked before it is shown. When
        // either fails, the rewards already on screen stay; a rejected request does the same but
        // also shows a toast.
        if (answer?.success === true && isRedeemableList(list)) {
          console.log('Redeemables', list);
          setRewards(sortRedeemables(list));
        } else {
          console.log('Redeemables not listed', answer);
        }
      } catch (error) {
        showError(error);
      }
    }
    void loadRedeemables();
    // Only a new round loads again: the request function changes with the session's token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRound]);

  function displayActionCompleteDialog(title: string, message: string) {
    showAlertDialog(title, message, [{ label: 'Done', form: 'filled', onPress: dismissAlertDialog }]);
  }

  // Clears the message of an earlier attempt but not the address, so text typed before the panel
  // was closed is still there.
  function collectAddress() {
    setAddressProblem('');
    setPanelVisible(true);
  }

  // One claim at a time, even for two taps within one frame; a failed claim's text is a toast.
  const { submit: handleRedeem } = useSubmit({
    onValid: async ({ reward, shippingAddress }: { reward: Redeemable; shippingAddress: string }) => {
      // The id is made a string and encoded so that it stays a single path segment: an id of "a/b"
      // becomes "a%2Fb".
      const path = `/redeemables/${encodeURIComponent(String(reward.id))}/redeem`;
      console.log(path);
      try {
        const answer = await claim<ClaimAnswer>({ address: shippingAddress }, { url: path });
        if (answer?.success === true) {
          const dialog = claimDialog(answer.data);
          // claimDialog decides from the answer's data whether there is something to explain; when
          // it returns nothing, the service's own message appears as a toast.
          if (dialog) displayActionCompleteDialog(dialog.title, dialog.message);
          else showSuccess(answer.message);
        }
        // The address went with the claim it was typed for; the next gift asks again.
        if (reward.gift.requires_address) setAddress('');
        // Reached after any answer, with or without success. A rejected request skips this and the
        // clearing of the address, so what the user typed is still in the panel for another try.
        getRedeemables();
      } finally {
        // Runs on failure as well, so no reward stays selected after its claim has ended. There is
        // no catch: the error travels on to useSubmit.
        setSelected(null);
      }
    },
  });

  function onPressClaim(reward: Redeemable) {
    // A redeemed entry draws no button, so this check backs up the display and keeps a claimed
    // reward from being posted again.
    if (reward.redeemed) return;
    setSelected(reward);
    if (reward.gift.requires_address) collectAddress();
    else void handleRedeem({ reward, shippingAddress: '' });
  }

  // Checks the address before closing the panel: blank text leaves it open with the message, and
  // nothing is sent. Otherwise the trimmed text goes out, so " 5 Palm Road " is posted as "5 Palm
  // Road".
  function onRedeemGift() {
    if (!selected) return;
    const typed = address.trim();
    if (!typed) {
      setAddressProblem(ADDRESS_NEEDED);
      return;
    }
    setPanelVisible(false);
    // The reward is passed as an argument, so the running claim does not depend on selected, which
    // is cleared when it ends.
    void handleRedeem({ reward: selected, shippingAddress: typed });
  }

  // Giving up the panel also drops the selection, so a later confirmation without a new press on a
  // reward does nothing.
  function closePanel() {
    setPanelVisible(false);
    setSelected(null);
  }

  return (
    <View style={styles.page} testID="redeem-screen">
      <AppBackgroundImage>
        <KeyboardScrollView>
          <LoadingSpinner visible={listing || claiming} />
          <View style={styles.column}>
            {type !== 'membership' ? (
              <GradientText
                title="WINNING PRIZES"
                textStyle={styles.heading}
                gradientColors={gradientColors(gradientRoles.goldText)}
              />
            ) : null}
            {rewards.map((reward) => (
              <RewardEntry
                key={String(reward.id)}
                reward={reward}
                showDate={type === 'game'}
                onPress={() => onPressClaim(reward)}
              />
            ))}
          </View>
          <Suspense fallback={null}>
            <AddressPanel
              visible={panelVisible}
              address={address}
              onChangeAddress={(text) => {
                setAddress(text);
                // The message goes away at the first edit; the text is checked again only on the
                // next confirmation.
                setAddressProblem('');
              }}
              problem={addressProblem}
              onRedeem={onRedeemGift}
              onClose={closePanel}
            />
          </Suspense>
          <AlertDialog
            visible={dialogVisible}
            {...dialogContent}
            dialogOptions={dialogOptions}
            onDismiss={dismissAlertDialog}
          />
        </KeyboardScrollView>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * Draws one reward and holds no state. The redeemed flag picks between a plain "REDEEMED" plate
 * and a pressable button, both inside the same frame. With showDate but no created_at, the line
 * reads "Date won: " with nothing after it.
 */
function RewardEntry({
  reward,
  showDate,
  onPress,
}: {
  reward: Redeemable;
  showDate: boolean;
  onPress: () => void;
}) {
  const { gift } = reward;
  const id = String(reward.id);
  return (
    <View style={styles.entry} testID={`reward-${id}`}>
      <Image source={{ uri: gift.icon_url }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <GradientText
          title={gift.name.slice(0, NAME_LENGTH)}
          textStyle={styles.name}
          gradientColors={gradientColors(gradientRoles.deepGoldText)}
        />
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {gift.description}
        </Text>
        {showDate ? (
          <Text
            style={styles.date}
          >{`Date won: ${reward.created_at ? formatTime(reward.created_at, 'l') : ''}`}</Text>
        ) : null}
      </View>
      <LinearGradient colors={gradientColors(gradientRoles.actionFrame)} style={styles.buttonFrame}>
        {reward.redeemed ? (
          <View style={[styles.buttonFace, styles.claimedFace]} testID={`reward-${id}-redeemed`}>
            <GradientText
              title="REDEEMED"
              textStyle={styles.buttonLabel}
              gradientColors={gradientColors(gradientRoles.tabSubtitle)}
            />
          </View>
        ) : (
          <Pressable
            testID={`reward-${id}-redeem`}
            accessibilityRole="button"
            accessibilityLabel={`Redeem ${gift.name}`}
            onPress={onPress}
            style={({ pressed }) => pressed && { opacity: heldOpacity }}
          >
            <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.buttonFace}>
              <RedeemIcon />
              <Text style={[styles.buttonLabel, styles.redeemLabel]}>REDEEM</Text>
            </LinearGradient>
          </Pressable>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The plate and the button share buttonFace, 110 by 40, and the frame adds 2 on each side, so the
 * entry keeps its layout at 114 by 44 when a reward turns from claimable to redeemed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { padding: spacing.md, gap: spacing.lg },
  heading: { fontSize: 18, lineHeight: lineHeightFor(18), fontFamily: AppFonts.poppins_semiBold },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  picture: { width: 70, height: 70, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  name: {
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontFamily: AppFonts.poppins_semiBold,
    textTransform: 'uppercase',
  },
  description: {
    color: roles.finePrint,
    fontSize: 11,
    lineHeight: lineHeightFor(11),
    fontFamily: AppFonts.poppins_regular,
    textTransform: 'uppercase',
  },
  date: {
    color: roles.finePrint,
    fontSize: 11,
    lineHeight: lineHeightFor(11),
    fontFamily: AppFonts.poppins_medium,
    textTransform: 'uppercase',
  },
  buttonFrame: { padding: 2, borderRadius: 8 },
  buttonFace: {
    width: 110,
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  claimedFace: { backgroundColor: roles.textOnGold },
  buttonLabel: { fontSize: 13, lineHeight: lineHeightFor(13), fontFamily: AppFonts.poppins_semiBold },
  redeemLabel: { color: roles.textOnGold },
});
