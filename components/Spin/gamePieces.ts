// The animated pieces of a running game, loaded together when a game is first opened. They come as
// one piece on purpose: the web build puts whatever two loaded-on-demand pieces share into the
// chunk every start loads, so a second piece using the animation library would put all of it there.
export { SpinGameCountdown } from './SpinGameCountdown';
export { SpinGameTable } from './SpinGameTable/SpinGameTable';
export { SpinWheel } from './SpinWheel/SpinWheel';
// The members-only prompt's panel animates with the same library; the spin countdown raises it.
export { MembersOnlyPanel } from '../MembersOnlyPanel';
