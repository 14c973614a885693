import { SatinPartsIcon, type SatinPart, type ThemedIconProps } from '../iconKit';

// Each part shades from its own centre, so each carries the box it fills.
const parts: SatinPart[] = [
  { name: 'tick', d: 'M9.2 15.1L11 16.9L14.9 13.1', box: { x: 9.2, y: 13.1, width: 5.7, height: 3.8 } },
  { name: 'handleLeft', d: 'M8.8 2.8L6.4 5.2', box: { x: 6.4, y: 2.8, width: 2.4, height: 2.4 } },
  { name: 'handleRight', d: 'M15.2 2.8L17.6 5.2', box: { x: 15.2, y: 2.8, width: 2.4, height: 2.4 } },
  {
    name: 'rim',
    d: 'M3.5 7.5C3.5 6.2 4.2 5.8 5.4 5.8H18.6C19.8 5.8 20.5 6.2 20.5 7.5C20.5 8.9 19.8 9.2 18.6 9.2H5.4C4.2 9.2 3.5 8.9 3.5 7.5Z',
    box: { x: 3.5, y: 5.8, width: 17, height: 3.4 },
  },
  {
    name: 'body',
    d: 'M4.9 9.3L6.2 18.6C6.5 20.5 7.4 21.5 9.5 21.5H14.5C16.6 21.5 17.5 20.5 17.8 18.6L19.1 9.3',
    box: { x: 4.9, y: 9.3, width: 14.2, height: 12.2 },
  },
];

/** A shopping basket with a tick: the "Activate Membership" entry. */
export function BagTick(props: ThemedIconProps) {
  return <SatinPartsIcon {...props} parts={parts} />;
}
