import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateOrKeep } from '../localization';
import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';
import { CheckBox } from './CheckBox';
import { ICON_SIZE } from './iconSize';
import { leftAligned } from './leftAligned';
import { PRESSED_OPACITY } from './pressFeedback';

export enum DetailImageType {
  detail = 1,
  checkbox = 2,
  tick = 3,
  plus = 4,
  edit = 5,
  none = 6,
}

export interface DetailImageProps {
  title?: string;
  desc?: string;
  cellType: DetailImageType;
  selected?: boolean;
  onPress?: () => void;
  /** One row of a set the user picks one of: readers hear it as a radio button, checked where the tick is. */
  choice?: boolean;
  /** The language of the title, when it differs from the app's (a language's own name). */
  lang?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Accessory({
  cellType,
  selected,
  onPress,
}: Pick<DetailImageProps, 'cellType' | 'selected' | 'onPress'>) {
  switch (cellType) {
    case DetailImageType.detail:
      return (
        <Image
          testID="detail-image-arrow"
          source={Theme.images.arrowFarwardIcon}
          style={[styles.icon, isRTL() && styles.mirrored]}
        />
      );
    case DetailImageType.tick:
      return <Image testID="detail-image-tick" source={Theme.images.tickIcon} style={styles.icon} />;
    case DetailImageType.checkbox:
      return (
        <CheckBox
          testID="detail-image-checkbox"
          selected={selected}
          onPress={onPress}
          accessible={false}
          style={styles.checkbox}
        />
      );
    case DetailImageType.edit:
      return <Text style={[styles.edit, leftAligned()]}>{translateOrKeep('Edit')}</Text>;
    default:
      return null;
  }
}

// react-native-web passes `lang` on to the element; the phone types do not know it.
const languageProps = (lang?: string) => (lang ? ({ lang } as object) : {});

/** The row of every settings-style list: title, optional description, an accessory and a separator. */
export function DetailImage({
  title,
  desc,
  cellType,
  selected = false,
  onPress,
  choice = false,
  lang,
  style,
  testID,
}: DetailImageProps) {
  const checkbox = cellType === DetailImageType.checkbox;
  const checked = checkbox ? selected : choice ? cellType === DetailImageType.tick : undefined;
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        // A row with a check box is the check box, so readers meet one control that says its state.
        accessibilityRole={checkbox ? 'checkbox' : choice ? 'radio' : 'button'}
        accessibilityState={checked === undefined ? undefined : { checked }}
        aria-checked={checked}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => onPress?.()}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text {...languageProps(lang)} style={[styles.title, leftAligned()]}>
            {` ${title ?? ''} `}
          </Text>
          {desc ? (
            <Text numberOfLines={1} style={[styles.desc, leftAligned()]}>
              {` ${desc} `}
            </Text>
          ) : null}
        </View>
        <Accessory cellType={cellType} selected={selected} onPress={onPress} />
      </TouchableOpacity>
      <View testID="detail-image-separator" style={styles.separator} />
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXxs } = Theme.dimens;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    flexShrink: 1,
    paddingVertical: spacingM,
    paddingStart: spacingM,
  },
  title: {
    ...textStyles.bodyRegularLeftBlackPrimary,
  },
  desc: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    marginTop: spacingXxs,
  },
  icon: {
    ...ICON_SIZE,
    tintColor: Theme.colors.tickColor,
    marginHorizontal: spacingM,
  },
  mirrored: {
    transform: [{ rotate: '180deg' }],
  },
  checkbox: {
    marginHorizontal: spacingM,
  },
  separator: {
    height: 1,
    backgroundColor: Theme.colors.separatorColor,
  },
  edit: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    color: Theme.colors.tickColor,
  },
});
