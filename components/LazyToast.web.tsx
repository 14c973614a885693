// The banner's slide brings in the animation library and an icon set, about a hundred modules that the
// first screen does not draw with. In the browser it is fetched once the first frame is up (effects
// run after the paint); a message raised before it is in lives in the store and shows when it is.
import { lazy, Suspense, useEffect, useState } from 'react';

const ToastChunk = lazy(() => import('./Toast').then(({ Toast }) => ({ default: Toast })));

export function LazyToast() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWanted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastChunk />
    </Suspense>
  );
}
