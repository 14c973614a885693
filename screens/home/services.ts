import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import {
  Airplane,
  AirplaneSquare,
  Building,
  Car,
  Card,
  Health,
  HelicopterIcon,
  PercentageSquare,
  RedeemIcon,
  VideoPlay,
} from '../../components/icons';
import type { HomeStackParamList } from '../../navigation/types';

/** One tile of the services directory. */
export interface ServiceEntry {
  label: string;
  screenName: keyof HomeStackParamList;
  /** A glyph family that draws `iconName`, or one of the app's own drawings (no glyph name). */
  icon: ComponentType<any>;
  iconName?: string;
  iconSize?: number;
  /** Members only. */
  membership?: boolean;
  /** Dimmed, marked "Coming soon" and deaf to presses. */
  service_unavailable: boolean;
}

export const billsServices: ServiceEntry[] = [
  {
    label: 'Airtime',
    screenName: 'Airtime',
    icon: Feather,
    iconName: 'phone-call',
    service_unavailable: false,
  },
  { label: 'Data', screenName: 'MobileData', icon: Feather, iconName: 'wifi', service_unavailable: false },
  { label: 'TV', screenName: 'TV', icon: Feather, iconName: 'tv', service_unavailable: false },
  {
    label: 'Electricity',
    screenName: 'Electricity',
    icon: Ionicons,
    iconName: 'bulb-outline',
    service_unavailable: false,
  },
  { label: 'Utility', screenName: 'Utility', icon: Feather, iconName: 'home', service_unavailable: false },
];

export const appServices: ServiceEntry[] = [
  { label: 'Hotel', screenName: 'Hotels', icon: Building, iconName: 'hotel', service_unavailable: false },
  { label: 'Car Rental', screenName: 'CarRental', icon: Car, service_unavailable: false },
  { label: 'Helicopter', screenName: 'Helicopter', icon: HelicopterIcon, service_unavailable: false },
  { label: 'Visa', screenName: 'Visa', icon: Card, service_unavailable: false },
  { label: 'Vacation', screenName: 'VacationPlanning', icon: AirplaneSquare, service_unavailable: false },
  {
    label: 'Entertainment',
    screenName: 'Entertainment',
    icon: VideoPlay,
    membership: true,
    service_unavailable: false,
  },
  { label: 'Finance', screenName: 'AutoFinancing', icon: PercentageSquare, service_unavailable: false },
  { label: 'HMO', screenName: 'HMO', icon: Health, service_unavailable: false },
  { label: 'Private Jet', screenName: 'PrivateJet', icon: Airplane, service_unavailable: false },
  { label: 'Redeem', screenName: 'Redeem', icon: RedeemIcon, service_unavailable: false },
];

/** The glyph families, whose icons draw a named glyph; the own drawings take no name. */
export const glyphFamilies: ComponentType<any>[] = [Feather, Ionicons];

/**
 * The table cut into lines of three places, the last line filled with empty places. The cut
 * positions are fixed, so every tile is one third of the line wide.
 */
export function gridLines(entries: ServiceEntry[]): (ServiceEntry | null)[][] {
  const lines: (ServiceEntry | null)[][] = [];
  for (let start = 0; start < entries.length; start += 3) {
    const line: (ServiceEntry | null)[] = entries.slice(start, start + 3);
    while (line.length < 3) line.push(null);
    lines.push(line);
  }
  return lines;
}
