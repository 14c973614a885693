import { CommonActions } from '@react-navigation/native';
import { Suspense, useState } from 'react';

import { dismissPopup, useAppDispatch, useAppSelector } from '../../core/store';
import { navigationRef } from '../../navigation/navigationRef';
import type { MembershipDetailParams } from '../../navigation/types';
import { MembersOnlyPanel } from './membersOnlyPanel';

const subscribeTo: MembershipDetailParams = { title: 'Diamond', slug: 'diamond', from: 'home' };

/**
 * The members-only prompt, over every screen while the `membershipPopup` slice says so. It stays
 * light until first raised: the animated panel is drawn (and on the web loaded) only from then on.
 */
export function MembershipPopup() {
  const visible = useAppSelector((state) => state.membershipPopup.visible);
  const dispatch = useAppDispatch();
  const [raised, setRaised] = useState(visible);
  if (visible && !raised) setRaised(true);

  // The exit has finished: close, then (after "Subscribe") open the flagship plan in the Home tab.
  function workletFn(shouldNavigate: boolean) {
    dispatch(dismissPopup());
    if (shouldNavigate && navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate('HomeMembershipDetail', subscribeTo));
    }
  }

  if (!raised) return null;
  return (
    <Suspense fallback={null}>
      <MembersOnlyPanel visible={visible} workletFn={workletFn} />
    </Suspense>
  );
}
