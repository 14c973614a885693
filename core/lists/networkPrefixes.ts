// The mobile networks' number prefixes, with no imports of its own: the local back end checks a
// top-up number against the same table the app guesses the network from.

export interface PhonePrefixEntry {
  /** The start of a local-form number, four or five digits. */
  prefix: string;
  /** The network's name in lower case, as its biller is named. */
  network: string;
}

// Order matters: the first row that begins the number wins. There is no "0702" row, only the two
// five-digit ones.
export const networkPrefixTable: PhonePrefixEntry[] = [
  { prefix: '0701', network: 'mtn' },
  { prefix: '07025', network: 'mtn' },
  { prefix: '07026', network: 'mtn' },
  { prefix: '0703', network: 'mtn' },
  { prefix: '0704', network: 'mtn' },
  { prefix: '0705', network: 'glo' },
  { prefix: '0706', network: 'mtn' },
  { prefix: '0708', network: 'airtel' },
  { prefix: '0802', network: 'airtel' },
  { prefix: '0803', network: 'mtn' },
  { prefix: '0805', network: 'glo' },
  { prefix: '0806', network: 'mtn' },
  { prefix: '0807', network: 'glo' },
  { prefix: '0808', network: 'airtel' },
  { prefix: '0809', network: '9mobile' },
  { prefix: '0810', network: 'mtn' },
  { prefix: '0811', network: 'glo' },
  { prefix: '0812', network: 'airtel' },
  { prefix: '0813', network: 'mtn' },
  { prefix: '0814', network: 'mtn' },
  { prefix: '0815', network: 'glo' },
  { prefix: '0816', network: 'mtn' },
  { prefix: '0817', network: '9mobile' },
  { prefix: '0818', network: '9mobile' },
  { prefix: '0908', network: '9mobile' },
  { prefix: '0909', network: '9mobile' },
  { prefix: '0901', network: 'airtel' },
  { prefix: '0902', network: 'airtel' },
  { prefix: '0903', network: 'mtn' },
  { prefix: '0904', network: 'airtel' },
  { prefix: '0905', network: 'glo' },
  { prefix: '0906', network: 'mtn' },
  { prefix: '0907', network: 'airtel' },
  { prefix: '0915', network: 'glo' },
  { prefix: '0913', network: 'mtn' },
  { prefix: '0912', network: 'airtel' },
  { prefix: '0916', network: 'mtn' },
  { prefix: '0911', network: 'airtel' },
];

/** The lower-cased network name of a local-form number (plain or grouped 4-3-4), or undefined. */
export function networkOfNumber(phone: string): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  return networkPrefixTable.find(({ prefix }) => digits.startsWith(prefix))?.network;
}
