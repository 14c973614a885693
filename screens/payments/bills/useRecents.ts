import { useEffect, useState } from 'react';

import { useGETApi } from '../../../core/api';
import { useToasts } from '../../../core/forms';
import { isRecord } from '../../../core/utils/isRecord';
import type { BillBeneficiary } from '../../../components/RecentBillers';

/** The bill kind's recent beneficiaries, fetched once when the screen first shows. */
export function useRecents(path: string, options: { log?: boolean } = {}): BillBeneficiary[] {
  return useRecentsRequest(path, options).recents;
}

/** The recents with the request's busy flag, for a screen whose spinner waits on them too. */
export function useRecentsRequest(path: string, { log = false } = {}) {
  const [recents, setRecents] = useState<BillBeneficiary[]>([]);
  const [loadingRecents, setLoadingRecents] = useState(true);
  const { apiFn: getRecents } = useGETApi(path, true);
  const { showError } = useToasts();

  useEffect(() => {
    let live = true;
    getRecents()
      .then((answer) => {
        if (!live || answer?.success !== true) return;
        const list =
          isRecord(answer.data) && Array.isArray(answer.data.beneficiaries) ? answer.data.beneficiaries : [];
        if (log) console.log('Recent beneficiaries', list.length);
        setRecents(list as BillBeneficiary[]);
      })
      .catch((error: unknown) => {
        if (live) showError(error);
      })
      .finally(() => {
        if (live) setLoadingRecents(false);
      });
    return () => {
      live = false;
    };
    // Once per screen: a payment does not bring a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { recents, loadingRecents };
}
