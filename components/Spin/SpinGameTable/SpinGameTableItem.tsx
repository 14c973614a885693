/*
 * Draws one winner as a row of three cells: the wording comes from tableLineTexts, the widths from
 * lineColumns. The isEven flag picks both the background wrapper and the way Cell paints its text,
 * so the two switch together. The same wrapper goes round the whole row and again inside the gold
 * frame of the amount, which gives the amount its own framed body in the row's look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { SpinPrize } from '../../../core/store';
import { GradientText } from '../../GradientText';
import { AppFonts, gradientColors, gradientRoles } from '../../theme';
import { SpinTableEvenGradient, SpinTableOddGradient } from './SpinTableGradients';
import { columnFlex, tableLineTexts, type ColumnFlex } from './tableLines';

// Taken once per app run, the first time a line is built; later window changes keep the columns.
let columns: ColumnFlex | undefined;
function lineColumns(): ColumnFlex {
  // In a 360 wide window the shares are 0.5, 1 and 0.45, 1.95 in all, so the amount takes about
  // 51% of the row.
  columns ??= columnFlex(Dimensions.get('window').width);
  return columns;
}

function Cell({
  text,
  isEven,
  style,
  testID,
}: {
  text: string;
  isEven: boolean;
  style: TextStyle;
  testID: string;
}) {
  // The styles passed in set no colour, so an even line's text takes the platform's default, while
  // an odd line's lettering is coloured by the gradient.
  if (isEven) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <GradientText
      title={text}
      gradientColors={gradientColors(gradientRoles.goldText)}
      textStyle={style}
      testID={testID}
    />
  );
}

export interface SpinGameTableItemProps {
  winner: SpinPrize;
  isEven: boolean;
}

/** One line of the winners table: the winner's digits, the amount, the prize. */
export function SpinGameTableItem({ winner, isEven }: SpinGameTableItemProps) {
  // Missing names become empty strings and a value that is no number becomes "₦–", so an
  // incomplete winner still fills its line.
  const { code, amount, name } = tableLineTexts(winner);
  const flex = lineColumns();
  // The two looks are different component types, so a mounted line whose isEven flips has its
  // contents mounted afresh.
  const Look = isEven ? SpinTableEvenGradient : SpinTableOddGradient;
  return (
    <View style={styles.line} testID={`spin-table-line-${winner.id}`}>
      <Look>
        <View style={styles.row}>
          <View style={[styles.cell, { flex: flex.code }]}>
            <Cell text={code} isEven={isEven} style={styles.small} testID={`spin-table-code-${winner.id}`} />
          </View>
          <LinearGradient
            colors={gradientColors(gradientRoles.goldRing)}
            style={[styles.amountFrame, { flex: flex.amount }]}
          >
            <Look>
              <Cell
                text={amount}
                isEven={isEven}
                style={styles.amount}
                testID={`spin-table-amount-${winner.id}`}
              />
            </Look>
          </LinearGradient>
          <View style={[styles.cell, { flex: flex.name }]}>
            <Cell text={name} isEven={isEven} style={styles.small} testID={`spin-table-name-${winner.id}`} />
          </View>
        </View>
      </Look>
    </View>
  );
}

const text: TextStyle = { fontFamily: AppFonts.bebas_neue, textAlign: 'center', fontWeight: '400' };

/**
 * A line takes 58 units of the list, 52 high and 6 below. The look's 1 unit frame leaves 50 for
 * the row.
 */
const styles = StyleSheet.create({
  line: { height: 52, marginHorizontal: 12, marginBottom: 6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  // The row stretches its cells to its height; each cell centres its text in it.
  cell: { justifyContent: 'center', alignItems: 'center' },
  amountFrame: { paddingHorizontal: 3 },
  small: { ...text, fontSize: 18 },
  amount: { ...text, fontSize: 27 },
});
