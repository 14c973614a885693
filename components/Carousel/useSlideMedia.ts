import { useEffect, useState } from 'react';

import { openLink } from '../../core/links';

import { canOpenSlideLink } from './slideLink';

/**
 * What a slide shows and offers, asked once per created slide: the local copy of its media once
 * the cache has it (the remote address until then, or for good when caching fails) and whether
 * its link may be opened. A slide whose address changes comes with a new id, so a new slide.
 */
export function useSlideMedia(mediaUri: string, link: string, cacheMedia: (url: string) => Promise<string>) {
  const localUri = useCachedMedia(mediaUri, cacheMedia);
  const linkAllowed = useLinkAllowed(link);
  return { source: localUri ?? mediaUri, linkAllowed };
}

/** The slide's link in the system's browser (a tab of its own on the web); a refusal leaves the slide as it is. */
export function openSlideLink(link: string) {
  openLink(link).catch(() => undefined);
}

function useCachedMedia(mediaUri: string, cacheMedia: (url: string) => Promise<string>) {
  const [localUri, setLocalUri] = useState<string>();
  useEffect(() => {
    let live = true;
    cacheMedia(mediaUri)
      .then((uri) => live && setLocalUri(uri))
      .catch((error: unknown) => console.error('Error caching video:', error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return localUri;
}

function useLinkAllowed(link: string) {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let live = true;
    canOpenSlideLink(link)
      .then((answer) => live && setAllowed(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return allowed;
}
