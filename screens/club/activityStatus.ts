/*
 * Turns loosely typed directory answers into the values a member card draws. directoryEntry
 * replaces missing or wrongly typed fields with blanks, and activityStatusBadge maps the resulting
 * status to six colours, falling back to browns for a blank or unknown one.
 */
import { isRecord } from '../../core/utils/isRecord';

type Palette = readonly [string, string, string, string, string, string];

const palettes: Record<string, Palette> = {
  online: ['#004d00', '#006600', '#008000', '#00a300', '#00cc00', '#00ff00'],
  available: ['#333333', '#555555', '#777777', '#999999', '#BBBBBB', '#DDDDDD'],
  offline: ['#003366', '#004080', '#005599', '#0066b3', '#0077cc', '#0088ff'],
  busy: ['#660000', '#800000', '#990000', '#b30000', '#cc0000', '#ff3333'],
};
const otherStatus: Palette = ['#5D4037', '#6D4C41', '#7B5E57', '#8D6E63', '#A1887F', '#BCAAA4'];

/** The six colours of a status dot, top to bottom: greens, greys, blues, reds, else browns. */
export function activityStatusBadge(status: unknown): Palette {
  // Object.hasOwn keeps a status such as 'constructor' from finding an inherited property. Keys
  // match by exact case, so 'Online' gets the browns.
  return (typeof status === 'string' && Object.hasOwn(palettes, status) && palettes[status]) || otherStatus;
}

/** A member of the directory, every field read as the card needs it (missing ones empty). */
export interface DirectoryEntry {
  photoUrl: string;
  firstname: string;
  lastname: string;
  verified: boolean;
  activityStatus: string;
  countryIcon: string | null;
  location: string;
  occupation: string;
  interests: string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function directoryEntry(record: unknown): DirectoryEntry {
  // An empty object stands in for a malformed record, so the reads below yield blanks.
  const profile = isRecord(record) ? record : {};
  const user = isRecord(profile.user) ? profile.user : {};
  // Entries without a usable name become '' and are filtered out: [{ name: 'Golf' }, { name: 3 }]
  // gives ['Golf'].
  const interests = Array.isArray(profile.interests) ? profile.interests : [];
  return {
    photoUrl: text(user.photo_url),
    firstname: text(user.firstname),
    lastname: text(user.lastname),
    verified: profile.verified === true,
    activityStatus: text(profile.activity_status),
    countryIcon: text(profile.country_icon) || null,
    location: text(profile.location),
    occupation: text(profile.occupation),
    interests: interests.map((interest) => (isRecord(interest) ? text(interest.name) : '')).filter(Boolean),
  };
}
