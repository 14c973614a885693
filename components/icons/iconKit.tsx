import type { ColorValue } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { AppTheme, type AppThemeName } from '../../core/events';
import { AppGradients, roles } from '../theme';
import { useSvgId } from '../useSvgId';

export type { AppThemeName };

/** Every icon takes the drawing root's attributes; nested content is accepted and never drawn. */
export type IconProps = SvgProps;

export interface ThemedIconProps extends SvgProps {
  theme?: AppThemeName;
}

/** The namespace every drawing root declares, so a drawing copied out of the web build opens as a file. */
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' };

/** Only the exact dark name draws a dark variant; anything else, absence included, is light. */
export function isDarkTheme(theme: unknown): boolean {
  return theme === AppTheme.dark;
}

/** A caller's colour when it is a non-empty one, the drawing's own otherwise. */
export function lineColour(given: ColorValue | undefined | null, fallback: string): ColorValue {
  return given === undefined || given === null || given === '' ? fallback : given;
}

export interface GoldStop {
  offset: number;
  color: string;
  opacity?: number;
}

function stopsAt(colors: readonly string[], offsets: readonly number[]): GoldStop[] {
  return colors.map((color, i) => ({ color, offset: offsets[i] }));
}

export const goldPairStops: readonly GoldStop[] = stopsAt(AppGradients.gradient3, [0, 1]);

const sheenOffsets = [0, 0.117, 0.238, 0.434, 0.707, 0.847, 1];

export const goldSheenStops: readonly GoldStop[] = stopsAt(AppGradients.gradient16, sheenOffsets);

/** The sheen with its pale band moved right of centre, for the finance note's mark. */
export const goldSheenLateStops: readonly GoldStop[] = stopsAt(
  AppGradients.gradient16,
  sheenOffsets.map((offset, i) => (i === 3 ? 0.549 : offset)),
);

export const goldFillStops: readonly GoldStop[] = stopsAt(AppGradients.gradient5, [0, 0.312, 0.682, 0.988]);

const satinDark = '#AB8332';
const satinLight = '#D4C5A8';

export const goldSatinStops: readonly GoldStop[] = [
  { offset: 0.003, color: satinDark },
  { offset: 0.106, color: satinDark },
  { offset: 0.175, color: satinDark },
  { offset: 0.237, color: satinLight },
  { offset: 0.316, color: satinDark },
  { offset: 0.346, color: satinLight },
  { offset: 0.379, color: satinDark },
  { offset: 0.409, color: '#CCC', opacity: 0.65 },
  { offset: 0.45, color: satinDark },
  { offset: 0.588, color: satinDark },
  { offset: 0.657, color: satinLight },
  { offset: 0.709, color: satinDark },
  { offset: 0.758, color: satinLight },
  { offset: 0.832, color: satinDark },
];

/** Ids for a drawing's several gradients, each name made unique to this drawing (see `useSvgId`). */
export function useGradientIds(): (name: string) => string {
  const base = useSvgId('-');
  return (name: string) => `${name}${base}`;
}

export function paint(id: string): string {
  return `url(#${id})`;
}

/** Horizontal extent of a shape, in the drawing's units: where its gold runs. */
export interface Span {
  left: number;
  right: number;
  /** Height at which the (level) gradient line runs. */
  y: number;
}

/** The house rule for gold on a shape: offset 0 at its right end, 1 at its left end, level. */
export function GoldLinear({ id, stops, span }: { id: string; stops: readonly GoldStop[]; span: Span }) {
  return (
    <LinearGradient
      id={id}
      x1={span.right}
      y1={span.y}
      x2={span.left}
      y2={span.y}
      gradientUnits="userSpaceOnUse"
    >
      {stops.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
      ))}
    </LinearGradient>
  );
}

/** A box in the drawing's units; the satin gold is an ellipse filling it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Drawing units to a few decimals, so the written transform reads 12.05, not 12.049999999999999. */
const tidy = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The satin gold: a unit circle at the origin, moved onto the box's centre and stretched to its half
 * width and half height, which makes an ellipse exactly filling the box. Done with a transform
 * because browsers know no separate horizontal and vertical radii.
 */
export function GoldRadial({ id, stops, box }: { id: string; stops: readonly GoldStop[]; box: Box }) {
  const centreX = tidy(box.x + box.width / 2);
  const centreY = tidy(box.y + box.height / 2);
  return (
    <RadialGradient
      id={id}
      cx={0}
      cy={0}
      r={1}
      gradientUnits="userSpaceOnUse"
      gradientTransform={`translate(${centreX} ${centreY}) scale(${tidy(box.width / 2)} ${tidy(box.height / 2)})`}
    >
      {stops.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
      ))}
    </RadialGradient>
  );
}

/**
 * What a themed line is painted with: its own gradient in the dark variant, the caller's (or the
 * drawing's) colour in the light one.
 */
export function themedPaint(dark: boolean, ids: (name: string) => string, colour: ColorValue) {
  return (name: string): ColorValue => (dark ? paint(ids(name)) : colour);
}

export const roundLine = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One line of a satin-gold drawing, with the box its own ellipse fills. */
export interface SatinPart {
  name: string;
  d: string;
  box: Box;
}

/**
 * A themed 24x24 line drawing, lines 1.5 wide: the caller's `stroke` (or "#292D32") when light;
 * when dark each part shades from its own centre outward in the satin gold.
 */
export function SatinPartsIcon({
  parts,
  theme,
  stroke,
  children: _nested,
  ...props
}: ThemedIconProps & { parts: readonly SatinPart[] }) {
  const ids = useGradientIds();
  const dark = isDarkTheme(theme);
  const paintOf = themedPaint(dark, ids, lineColour(stroke, roles.iconLine));
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      {dark && (
        <Defs>
          {parts.map((part) => (
            <GoldRadial key={part.name} id={ids(part.name)} stops={goldSatinStops} box={part.box} />
          ))}
        </Defs>
      )}
      {parts.map((part) => (
        <Path key={part.name} d={part.d} stroke={paintOf(part.name)} strokeWidth={1.5} {...roundLine} />
      ))}
    </Svg>
  );
}
