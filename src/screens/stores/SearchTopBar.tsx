/*
 * Lays out the top of the search screen and keeps no state: presses on the arrow and changes to
 * the text go straight to the callbacks it is given.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, EditSearchBarComponent } from '../../components';
import { t } from '../../localization';
import { Theme } from '../../theme';

interface SearchTopBarProps {
  onBack: () => void;
  onTextChange: (text: string) => void;
}

/** The back arrow and the search field, which takes the focus when the screen opens. */
export function SearchTopBar({ onBack, onTextChange }: SearchTopBarProps) {
  return (
    <View style={styles.bar}>
      <BackButton
        testID="search-back"
        hitSlop={Theme.dimens.spacingXs}
        onPress={onBack}
        style={styles.back}
      />
      <EditSearchBarComponent
        testID="search-input"
        placeholder={t('search_placeholder')}
        autoFocus
        onTextChange={onTextChange}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The arrow is only 24 square, so hitSlop widens its touch area. The field takes the remaining
 * width up to the far edge, since only the start side is padded.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: Theme.dimens.spacingM,
  },
  back: {
    width: 24,
    height: 24,
  },
  field: {
    flex: 1,
  },
});
