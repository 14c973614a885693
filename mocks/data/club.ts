// Membership plans and the dashboard's sponsored slides of the local back end.
import { SPONSOR_MEDIA_ROUTE, sponsorMediaFiles } from './sponsorship';

export const membershipPlans = [
  {
    id: 1,
    slug: 'silver',
    name: 'Silver',
    display_price: '5,000',
    benefits: [
      { name: 'Concierge requests on weekdays', precedence: 1 },
      { name: 'Entry to the monthly prize draws', precedence: 2 },
    ],
  },
  {
    id: 2,
    slug: 'gold',
    name: 'Gold',
    display_price: '10,000',
    benefits: [
      { name: 'Airport protocol at Lagos and Abuja', precedence: 2 },
      { name: 'Concierge requests every day', precedence: 1 },
      { name: 'Entry to every live prize draw', precedence: 3 },
    ],
  },
  {
    id: 3,
    slug: 'diamond',
    name: 'Diamond',
    display_price: '15,000',
    benefits: [
      { name: 'A personal lifestyle manager', precedence: 1 },
      { name: 'Priority hotel and car bookings', precedence: 2 },
      { name: 'Private jet and helicopter charters at member rates', precedence: 3 },
      { name: 'Entry to every live prize draw', precedence: 4 },
    ],
  },
];

/**
 * What each plan costs in naira, by plan id: the service's own figure, charged to the wallet or the
 * card; the app only shows `display_price`. Small enough for the demo non-member's wallet to buy any.
 */
export const planPrices: Record<string, number> = { '1': 5000, '2': 10000, '3': 15000 };

/**
 * The dashboard's banner: the small files of mocks/media/ that the local server serves itself, on the
 * origin the request came to, so the demo and the browser roads show and cache real media. One
 * slide comes without an id and without a precedence, as the back end may send them.
 */
export function sponsoredSlides(origin: string) {
  const media = (file: string) => `${origin}${SPONSOR_MEDIA_ROUTE}/${file}`;
  return [
    {
      id: 'slide-eko-atlantic',
      media: { url: media(sponsorMediaFiles.picture), type: 'image' },
      link: 'https://sponsors.mavrel.test/eko-atlantic',
      logo_url: media(sponsorMediaFiles.logo),
      promotion: 'Waterfront living on the Atlantic',
      precedence: 2,
    },
    {
      media: { url: media(sponsorMediaFiles.video), type: 'video', muted: true },
      link: '',
      promotion: 'Fly private from Lagos to Accra',
    },
    {
      id: 'slide-wheatbaker',
      media: { url: media(sponsorMediaFiles.video), type: 'video' },
      link: 'https://sponsors.mavrel.test/wheatbaker',
      precedence: 1,
    },
  ];
}

/** Virtual accounts and the threshold wallet, by user id. */
export const walletExtras: Record<
  string,
  {
    virtual_accounts?: { account_name: string; bank_name: string; account_number: string }[];
    treshold_wallet?: { account_balance: number };
  }
> = {
  usr_1001: {
    virtual_accounts: [
      { account_name: 'Mavrel / Adaeze Okafor', bank_name: 'Wema-Bank', account_number: '7791234501' },
      { account_name: 'Mavrel / Adaeze Okafor', bank_name: 'Providus-Bank', account_number: '9901234567' },
    ],
    treshold_wallet: { account_balance: 50000 },
  },
};
