import { StyleSheet } from 'react-native';

import { Theme } from '../theme';

/** The panel of a message-style sheet, and the top-left corner its close cross sits in. */
export const sheetLook = StyleSheet.create({
  panel: {
    backgroundColor: Theme.colors.screenBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Theme.dimens.spacingXl,
  },
  close: {
    alignSelf: 'flex-start',
    padding: Theme.dimens.spacingM,
  },
});
