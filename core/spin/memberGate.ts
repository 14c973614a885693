import type { UserProfile } from '../lists';

export type SpinGameType = 'demo' | 'live';

/** Only an active membership admits to the live draws; no profile counts as no membership. */
export function isActiveMember(profile: UserProfile | null | undefined): boolean {
  return profile?.membership?.status === 'active';
}

/** Everyone may play the demo draw; a live draw needs an active membership. */
export function mayPlay(gameType: SpinGameType | string, activeMember: boolean): boolean {
  return gameType === 'demo' || activeMember;
}
