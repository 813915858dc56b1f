/*
 * Draws the bar with back, forward, reload and a button for the deals. It holds no browsing state:
 * the parent says through the two flags whether back and forward are possible, and each press goes
 * straight to the matching callback. The three icon buttons share ToolButton, which handles the
 * dimming and the turning of the icon.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBox } from '../../../components/ButtonBox';
import { t } from '../../../localization';
import { isRTL } from '../../../platform/rtl';
import { Theme } from '../../../theme';

interface HandoffToolbarProps {
  /**
   * This flag and the next must follow the page's history, since they alone decide whether the
   * arrows are enabled. Reload and the deals button have no such flag.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onReload: () => void;
  onViewDeals: () => void;
}

function ToolButton(props: {
  testID: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  enabled?: boolean;
  turned?: boolean;
}) {
  // Left out means enabled, as for reload. An explicit false both disables the button and fades it
  // to an opacity of 0.2.
  const enabled = props.enabled ?? true;
  return (
    <ButtonBox
      testID={props.testID}
      isEnable={enabled}
      onPress={props.onPress}
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.tool, !enabled && styles.disabled]}
    >
      <Image
        source={props.icon}
        tintColor={Theme.colors.toolbarIconsTint}
        style={[styles.icon, props.turned && styles.turned]}
      />
    </ButtonBox>
  );
}

export function HandoffToolbar(props: HandoffToolbarProps) {
  // The inset is added to the height and to the bottom padding alike, so the buttons keep their
  // room: an inset of 34 gives a bar 84 high with 34 of it padding, leaving 50 above.
  const { bottom } = useSafeAreaInsets();
  // The arrow points forward in the reading direction as drawn; back is the same arrow turned round.
  const rtl = isRTL();
  // Exactly one of the two arrows is turned: back when the layout runs left to right, forward when
  // it runs right to left. Changing one turned value without the other would make both point the
  // same way.
  return (
    <View style={[styles.bar, { height: 50 + bottom, paddingBottom: bottom }]}>
      <ToolButton
        testID="handoff-back"
        icon={Theme.images.arrowFarwardIcon}
        accessibilityLabel={t('a11y_back')}
        onPress={props.onBack}
        enabled={props.canGoBack}
        turned={!rtl}
      />
      <ToolButton
        testID="handoff-forward"
        icon={Theme.images.arrowFarwardIcon}
        onPress={props.onForward}
        accessibilityLabel={t('a11y_forward')}
        enabled={props.canGoForward}
        turned={rtl}
      />
      <ToolButton
        testID="handoff-reload"
        icon={Theme.images.refreshIcon}
        onPress={props.onReload}
        accessibilityLabel={t('a11y_reload')}
      />
      <View style={styles.spacer} />
      <ButtonBox testID="handoff-view-deals" onPress={props.onViewDeals} style={styles.deals}>
        <Text style={styles.dealsText}>{t('view_deals')}</Text>
      </ButtonBox>
    </View>
  );
}

/**
 * The spacer takes up the free width and so pushes the deals button to the far end of the row.
 * marginEnd follows the reading direction, so the gaps between the icons also hold in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingXs,
    backgroundColor: Theme.colors.screenBackground,
    borderTopWidth: 1,
    borderTopColor: Theme.colors.separatorColor,
  },
  tool: {
    padding: Theme.dimens.spacingXs,
    marginEnd: Theme.dimens.spacingXs,
  },
  disabled: {
    opacity: 0.2,
  },
  icon: {
    width: 24,
    height: 24,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
  spacer: {
    flex: 1,
  },
  deals: {
    height: 32,
    paddingHorizontal: Theme.dimens.spacingS,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Theme.colors.primary,
  },
  dealsText: {
    ...Theme.typography.textStyles.captionBoldCenterWhitePrimary,
  },
});
