// Networking profiles of the local back end: the demo member's own, the interests the service
// knows, and the directory of the other members.

export interface BackendInterest {
  id: number;
  name: string;
}

export interface BackendNetworkingProfile {
  location: string;
  occupation: string;
  hide_info: boolean;
  activity_status: string;
  interests: BackendInterest[];
}

export interface DirectoryMember {
  user: { photo_url: string; firstname: string; lastname: string };
  verified: boolean;
  activity_status: string;
  /**
   * Optional: some directory members have no icon, so a reader has to cope with its absence.
   */
  country_icon?: string;
  location: string;
  occupation: string;
  /**
   * Names only, without the ids that a member's own profile carries.
   */
  interests: { name: string }[];
}

/** user id -> the member's own profile; a member without one starts from an empty profile. */
export function seedNetworkingProfiles(): Map<string, BackendNetworkingProfile> {
  // A new map with new objects on each call, so edits to one seeded map do not reach the next. The
  // interest ids here, 1 and 2, differ from the 104 and 105 that `knownInterests` gives the same
  // names.
  return new Map([
    [
      'usr_1001',
      {
        location: 'Lagos, Ikeja',
        occupation: 'Investment banker',
        hide_info: true,
        activity_status: 'online',
        interests: [
          { id: 1, name: 'Photography' },
          { id: 2, name: 'Sailing' },
        ],
      },
    ],
  ]);
}

/**
 * A function, so that each new profile has its own `interests` array; a shared constant would let
 * one member's additions appear in another's profile.
 */
export const emptyNetworkingProfile = (): BackendNetworkingProfile => ({
  location: '',
  occupation: '',
  hide_info: true,
  activity_status: 'online',
  interests: [],
});

/**
 * Ids follow the position from 100, so 'Golf' is 100 and 'Polo' 103. Add new names at the end,
 * since an insertion shifts the ids after it.
 */
export const knownInterests: BackendInterest[] = [
  'Golf',
  'Tennis',
  'Table tennis',
  'Polo',
  'Photography',
  'Sailing',
  'Art collecting',
  'Wine tasting',
  'Angel investing',
  'Travel',
].map((name, index) => ({ id: 100 + index, name }));

// A 24x18 PNG of the Nigerian flag (green, white, green), carried inline.
const nigeriaFlag =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAASCAIAAADOjonJAAAAH0lEQVR4nGNgaA/Eiv7jALjUM4waNGrQqEGjBg03gwANkqFvHw5P3gAAAABJRU5ErkJggg==';

/**
 * The entries vary on purpose-relevant fields: icon present or absent, several interests or none.
 * Some interests are capitalised differently from `knownInterests`, such as 'Wine Tasting' against
 * 'Wine tasting', so an exact comparison of names does not match them.
 */
export const directoryMembers: DirectoryMember[] = [
  {
    user: { photo_url: '', firstname: 'Ngozi', lastname: 'Adebayo' },
    verified: true,
    activity_status: 'online',
    country_icon: nigeriaFlag,
    location: 'Lagos, Ikeja',
    occupation: 'Founder, a logistics start-up moving goods across West Africa',
    interests: [{ name: 'Golf' }, { name: 'Angel Investing' }, { name: 'Travel' }, { name: 'Polo' }],
  },
  {
    user: { photo_url: '', firstname: 'Emeka', lastname: 'Obi' },
    verified: false,
    activity_status: 'busy',
    location: 'Abuja, Wuse',
    occupation: 'Corporate lawyer',
    interests: [{ name: 'Tennis' }],
  },
  {
    user: { photo_url: '', firstname: 'Halima', lastname: 'Bello' },
    verified: true,
    activity_status: 'available',
    country_icon: nigeriaFlag,
    location: 'Abuja, Wuse',
    occupation: 'Architect',
    interests: [{ name: 'Art Collecting' }, { name: 'Wine Tasting' }],
  },
  {
    user: { photo_url: '', firstname: 'Tobi', lastname: 'Lawal' },
    verified: false,
    activity_status: 'on leave',
    location: 'Lagos, Ikeja',
    occupation: 'Surgeon',
    interests: [],
  },
];
