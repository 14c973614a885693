import { lazy } from 'react';

// The prompt's panel animates with reanimated, which the spin game's pieces load too. The web export
// would put a library that two lazily loaded chunks share into the chunk every screen group waits
// for, so the panel comes in the game pieces' chunk, the one chunk that holds the animation library.
export const MembersOnlyPanel = lazy(() =>
  import('../../components/Spin/gamePieces').then((module) => ({ default: module.MembersOnlyPanel })),
);
