import { StyleSheet } from 'react-native';

import { Theme } from '../theme';

/** The look both search bars share. */
export const searchBarLook = StyleSheet.create({
  bar: {
    height: 48,
    marginHorizontal: Theme.dimens.spacingM,
    marginVertical: Theme.dimens.spacingS,
    backgroundColor: Theme.colors.searchBarBackground,
    borderRadius: 4,
  },
});
