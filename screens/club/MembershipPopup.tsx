import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { dismissPopup, useAppDispatch, useAppSelector } from '../../core/store';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { AppLogo } from '../../components/logos';
import { AppColors, AppFonts, defaultFontSize, gradientColors, lineHeightFor } from '../../components/theme';
import { navigationRef } from '../../navigation/navigationRef';
import type { MembershipDetailParams } from '../../navigation/types';

const OFF_SCREEN = -Dimensions.get('window').height;
/** Where the card settles: 10 units above its place. */
const RESTING = -10;
const BACKDROP_DELAY_MS = 1000;
const subscribeTo: MembershipDetailParams = { title: 'Diamond', slug: 'diamond', from: 'home' };

/** The members-only prompt, over every screen while the `membershipPopup` slice says so. */
export function MembershipPopup() {
  const visible = useAppSelector((state) => state.membershipPopup.visible);
  const dispatch = useAppDispatch();
  const [cardOffset] = useState(() => new Animated.Value(OFF_SCREEN));
  const [backdrop] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    if (!visible) return undefined;
    closing.current = false;
    cardOffset.setValue(OFF_SCREEN);
    backdrop.setValue(0);
    const opening = Animated.parallel([
      Animated.spring(cardOffset, {
        toValue: RESTING,
        mass: 1,
        damping: 9,
        stiffness: 90,
        useNativeDriver: true,
      }),
      Animated.timing(backdrop, {
        toValue: 1,
        delay: BACKDROP_DELAY_MS,
        duration: 300,
        useNativeDriver: true,
      }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [visible, cardOffset, backdrop]);

  function close(thenSubscribe: boolean) {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(backdrop, { toValue: 0, duration: 300, useNativeDriver: true }).start();
    Animated.spring(cardOffset, { toValue: OFF_SCREEN, stiffness: 60, useNativeDriver: true }).start(() => {
      dispatch(dismissPopup());
      if (thenSubscribe && navigationRef.isReady()) {
        navigationRef.dispatch(CommonActions.navigate('HomeMembershipDetail', subscribeTo));
      }
    });
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close(false)}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, { transform: [{ translateY: cardOffset }] }]}
          testID="membership-popup"
        >
          <GradientText
            title="Members Only!"
            textStyle={styles.title}
            gradientColors={gradientColors('gradient5')}
          />
          <View style={styles.logo}>
            <AppLogo />
          </View>
          <Text style={styles.message}>
            This feature is only available to Mavrel club members. Subscribe Now!
          </Text>
          <ButtonPrimary
            testID="membership-popup-subscribe"
            accessibilityLabel="Subscribe"
            onPress={() => close(true)}
          >
            Subscribe
          </ButtonPrimary>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: AppColors.color3, borderRadius: 20, padding: 24, gap: 20 },
  title: {
    fontSize: 24,
    lineHeight: lineHeightFor(24),
    fontFamily: AppFonts.poppins_bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  logo: { alignItems: 'center' },
  message: {
    color: AppColors.color5,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontFamily: AppFonts.poppins_regular,
    textAlign: 'center',
  },
});
