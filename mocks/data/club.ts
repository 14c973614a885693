// Membership plans and the dashboard's sponsored slides of the local back end.

export const membershipPlans = [
  {
    id: 1,
    slug: 'silver',
    name: 'Silver',
    display_price: '150,000',
    benefits: [
      { name: 'Concierge requests on weekdays', precedence: 1 },
      { name: 'Entry to the monthly prize draws', precedence: 2 },
    ],
  },
  {
    id: 2,
    slug: 'gold',
    name: 'Gold',
    display_price: '450,000',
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
    display_price: '1,200,000',
    benefits: [
      { name: 'A personal lifestyle manager', precedence: 1 },
      { name: 'Priority hotel and car bookings', precedence: 2 },
      { name: 'Private jet and helicopter charters at member rates', precedence: 3 },
      { name: 'Entry to every live prize draw', precedence: 4 },
    ],
  },
];

export const sponsoredSlides = [
  {
    id: 'slide-eko-atlantic',
    media: { url: 'https://cdn.mavrel.test/sponsors/eko-atlantic.jpg', type: 'image' },
    link: 'https://sponsors.mavrel.test/eko-atlantic',
    logo_url: 'https://cdn.mavrel.test/sponsors/eko-atlantic-logo.png',
    promotion: 'Waterfront living on the Atlantic',
    precedence: 2,
  },
  {
    media: { url: 'https://cdn.mavrel.test/sponsors/jet-charter.mp4', type: 'video', muted: true },
    link: '',
    promotion: 'Fly private from Lagos to Accra',
  },
  {
    id: 'slide-wheatbaker',
    media: { url: 'https://cdn.mavrel.test/sponsors/wheatbaker.jpg', type: 'image' },
    link: 'https://sponsors.mavrel.test/wheatbaker',
    precedence: 1,
  },
];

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
