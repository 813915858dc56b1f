/*
 * Lays out a heading, an optional subtitle and one DetailImage per row, and reports a press by
 * passing the whole row back to the caller. It holds no state: what a row shows comes from its
 * data, and what a press does is up to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DetailImage } from '../../components';
import { leftAligned } from '../../components/leftAligned';
import { Theme } from '../../theme';
import type { SectionRow } from './AccountSection';

export interface AccountSectionListProps {
  title: string;
  subTitle?: string;
  /**
   * Each id also serves as the React key, so a duplicate within one list would confuse row
   * updates. An empty array leaves just the headings.
   */
  sectionData: SectionRow[];
  style?: StyleProp<ViewStyle>;
  rowSelected: (row: SectionRow) => void;
  /** Rows get `${testID}-row-${id}`. */
  testID?: string;
}

/** A titled block of settings rows, drawn in the given order. */
export function AccountSectionList({
  title,
  subTitle,
  sectionData,
  style,
  rowSelected,
  testID,
}: AccountSectionListProps) {
  // Without a testID the rows get none either, rather than a text such as "undefined-row-3". The
  // subtitle test yields null for an empty string, since React Native does not accept bare text
  // inside a View.
  return (
    <View style={style} testID={testID}>
      <Text accessibilityRole="header" style={[styles.title, leftAligned()]}>
        {title}
      </Text>
      {subTitle ? <Text style={[styles.subTitle, leftAligned()]}>{subTitle}</Text> : null}
      <View style={styles.rows}>
        {sectionData.map((row) => (
          <DetailImage
            key={row.id}
            testID={testID ? `${testID}-row-${row.id}` : undefined}
            title={row.title}
            desc={row.description}
            selected={row.selected}
            cellType={row.detailType}
            choice={row.choice}
            lang={row.lang}
            onPress={() => rowSelected(row)}
          />
        ))}
      </View>
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXxs, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  title: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginHorizontal: spacingM,
  },
  subTitle: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    marginHorizontal: spacingM,
    marginTop: spacingXxs,
  },
  rows: {
    marginTop: spacingXs,
  },
});
