import { getUserNetworkProvider, type Biller } from '../../../core/lists';
import { appImages } from '../../../components/layout';

/** The provider menu's logo: the chosen network's, else the one the number's digits tell, else the blank one. */
export function networkPicture(selected: Biller | null, billers: Biller[], displayNumber: string) {
  if (selected) return selected.image;
  return getUserNetworkProvider(billers, displayNumber)?.image ?? appImages.networkProviderPlaceholder;
}
