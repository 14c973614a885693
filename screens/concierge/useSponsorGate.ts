import { useCallback, useEffect, useState } from 'react';

import { useGETApi } from '../../core/api';
import { sponsorContentOf, type SponsorContent } from './sponsorContent';

interface SponsorGateOptions {
  /** The answer is used only when its `success` is true (events, vacation); else whatever it says. */
  onlyOnSuccess: boolean;
  /** Written with the failure's text when the sponsor request fails. */
  failureLog?: string;
}

/**
 * The splash in front of a request form: asked once when the screen opens, shown while the flag
 * stands and the content has slides. Any failure, an empty slide list or the splash's button puts
 * the form back for the rest of the visit.
 */
export function useSponsorGate(path: string, { onlyOnSuccess, failureLog }: SponsorGateOptions) {
  const { apiFn: getSponsor, loading } = useGETApi(path, true);
  const [wanted, setWanted] = useState(true);
  const [sponsorData, setSponsorData] = useState<SponsorContent>({});
  const hideSponsor = useCallback(() => setWanted(false), []);

  useEffect(() => {
    // An answer that comes after the screen was left is dropped.
    let live = true;
    getSponsor<unknown>()
      .then((answer) => {
        if (!live) return;
        if (onlyOnSuccess && answer.success !== true) return;
        const content = sponsorContentOf(answer.data);
        setSponsorData(content);
        // An empty slide list gives the splash up for the visit.
        if (content.slides?.length === 0) hideSponsor();
      })
      .catch((error: unknown) => {
        if (!live) return;
        if (failureLog) console.log(failureLog, error instanceof Error ? error.message : error);
        hideSponsor();
      });
    return () => {
      live = false;
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slides = sponsorData.slides ?? [];
  return { showSponsor: wanted && slides.length > 0, sponsorData, hideSponsor, fetching: loading };
}
