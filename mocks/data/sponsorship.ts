// Sponsor slides in front of five concierge services. The media are small files the local server
// serves itself (mocks/media/), addressed on the origin the request came to, so the demo and the
// browser roads play and cache real pictures and video without reaching the outside.

export const SPONSOR_MEDIA_ROUTE = '/media/sponsors';

/** The files of mocks/media/ the slides use. */
export const sponsorMediaFiles = { video: 'drive.mp4', picture: 'lounge.jpg', logo: 'logo.png' } as const;

export type SponsorCategory = 'cars' | 'jets' | 'helicopters' | 'entertainment' | 'vacations';

export const sponsorCategories: SponsorCategory[] = [
  'cars',
  'jets',
  'helicopters',
  'entertainment',
  'vacations',
];

interface BackendSponsorSlide {
  id: string;
  media: { url: string; type: 'image' | 'video'; muted?: boolean };
  link?: string;
  logo_url?: string;
  promotion?: string;
  precedence?: number;
}

export interface BackendSponsorContent {
  title?: string | null;
  slides: BackendSponsorSlide[];
}

/**
 * The content of one category. Slides come in no particular order (the app sorts them by
 * precedence, unnumbered last); each category varies title, sound and logo so every drawing of
 * the splash has a case.
 */
export function sponsorContent(category: SponsorCategory, origin: string): BackendSponsorContent {
  const media = (file: string) => `${origin}${SPONSOR_MEDIA_ROUTE}/${file}`;
  const video = (muted?: boolean) => ({
    url: media(sponsorMediaFiles.video),
    type: 'video' as const,
    ...(muted === undefined ? {} : { muted }),
  });
  const picture = { url: media(sponsorMediaFiles.picture), type: 'image' as const };
  const logo_url = media(sponsorMediaFiles.logo);

  switch (category) {
    case 'cars':
      return {
        title: 'Prestige Autos',
        slides: [
          {
            id: 'cars-fleet-film',
            media: video(true),
            link: 'https://prestige-autos.mavrel.test/fleet',
            logo_url,
            promotion: 'Members save 15% on weekend rentals',
            precedence: 2,
          },
          { id: 'cars-lounge', media: picture, link: '', logo_url, promotion: '' },
          {
            id: 'cars-chauffeur',
            media: picture,
            link: 'https://prestige-autos.mavrel.test/chauffeur',
            logo_url,
            promotion: 'A chauffeur on every booking over two days',
            precedence: 1,
          },
        ],
      };
    case 'jets':
      return {
        title: 'Skyline Charters',
        slides: [
          {
            id: 'jets-cabin',
            media: picture,
            link: 'https://skyline-charters.mavrel.test',
            logo_url,
            promotion: 'Lagos to Accra from ₦9,800,000',
            precedence: 1,
          },
          { id: 'jets-take-off', media: video(true), link: '', logo_url, precedence: 2 },
        ],
      };
    case 'helicopters':
      return {
        title: null,
        slides: [
          {
            id: 'heli-flight',
            media: video(false),
            link: 'https://skyline-charters.mavrel.test/helicopters',
            logo_url,
            promotion: 'Island hops from Victoria Island in 12 minutes',
            precedence: 1,
          },
          { id: 'heli-pad', media: picture, promotion: 'Helipads at Ikoyi and Lekki', precedence: 2 },
        ],
      };
    case 'entertainment':
      return {
        slides: [
          {
            id: 'fun-stage',
            media: video(),
            link: 'https://eko-live.mavrel.test',
            logo_url,
            promotion: 'Front-row seats held for members',
            precedence: 1,
          },
          { id: 'fun-lounge', media: picture, link: '', logo_url, precedence: 2 },
        ],
      };
    case 'vacations':
      return {
        title: '',
        slides: [
          { id: 'trip-film', media: video(true), logo_url, promotion: 'Zanzibar in the dry season' },
          {
            id: 'trip-resort',
            media: picture,
            link: 'https://wakanow.mavrel.test/deals',
            logo_url,
            promotion: 'Seven nights for the price of five',
            precedence: 3,
          },
        ],
      };
  }
}
