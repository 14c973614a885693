/*
 * Describes an icon as a list of named paths with boxes and hands that list, with the caller's
 * props, to the shared satin renderer.
 */
import { SatinPartsIcon, type SatinPart, type ThemedIconProps } from '../iconKit';

const parts: SatinPart[] = [
  {
    name: 'square',
    d: 'M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z',
    box: { x: 2, y: 2, width: 20, height: 20 },
  },
  { name: 'head', d: 'M9 9.5L12 6.5L15 9.5', box: { x: 9, y: 6.5, width: 6, height: 3 } },
  { name: 'stem', d: 'M12 6.5V14.5', box: { x: 11.25, y: 6.5, width: 1.5, height: 8 } },
  { name: 'curve', d: 'M6 16.5C9.9 17.8 14.1 17.8 18 16.5', box: { x: 6, y: 16.5, width: 12, height: 1 } },
];

/** An arrow rising over a curve, in a square: the "Upgrade Membership" entry. */
export function SendSquare(props: ThemedIconProps) {
  // The parts come after the spread, so a property of that name in the props cannot replace the
  // drawing.
  return <SatinPartsIcon {...props} parts={parts} />;
}
