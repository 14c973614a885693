import Svg, { Line, Path, type SvgProps } from 'react-native-svg';
import { roles } from './theme';

export interface NairaProps extends SvgProps {
  fill?: string;
  stroke?: string;
}

/**
 * The naira sign: an N crossed by two bars. Every prop also reaches the drawing surface, so a
 * given stroke outlines the letter too; there is no view box, so a larger surface keeps the sign's size.
 */
export function Naira({ fill = roles.nairaInk, stroke = roles.nairaInk, ...props }: NairaProps) {
  return (
    <Svg width={17} height={33} fill="none" stroke={stroke} {...props} testID={props.testID ?? 'naira'}>
      <Path d="M1.5 24V8.6h2.7l7.8 10.9V8.6h2.7V24h-2.6L4.2 13V24z" fill={fill} />
      <Line x1={0} y1={15} x2={17} y2={15} stroke={stroke} strokeWidth={2} />
      <Line x1={0} y1={20} x2={17} y2={20} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
