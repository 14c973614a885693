// The app's animated pieces, loaded together when the first of them is needed: a running game's
// wheel, countdown and winners table, and the rewards' shipping-address panel. They come as one
// piece on purpose: the web build puts whatever two loaded-on-demand pieces share into one shared
// chunk that the first of them waits for, so a second piece using the animation library would put
// all of it there, in front of whichever screen group loads first.
export { AddressPanel } from '../AddressPanel/AddressPanel';
export { SpinGameCountdown } from './SpinGameCountdown';
export { SpinGameTable } from './SpinGameTable/SpinGameTable';
export { SpinWheel } from './SpinWheel/SpinWheel';
// The members-only prompt's panel animates with the same library; the spin countdown raises it.
export { MembersOnlyPanel } from '../MembersOnlyPanel';
