/*
 * Builds the disclaimer in the current language, has splitTermsText cut it into runs, and renders
 * those runs as nested texts of one paragraph, so that links wrap with the words around them.
 */
import { StyleSheet, Text } from 'react-native';

import { t, translateText } from '../../../localization';
import { Theme } from '../../../theme';
import { splitTermsText, type TermsLink } from './termsText';

/** The sign-up disclaimer with its terms and privacy links underlined where their words stand. */
export function TermsText({ onLink }: { onLink: (link: TermsLink) => void }) {
  const terms = t('terms_conditions');
  const privacy = t('privacy_policy');
  // The words put into the sentence must be the very strings searched for below, since the
  // splitter finds links by exact text.
  const sentence = translateText(t('signup_disclaimer'), terms, privacy);
  return (
    <Text testID="login-terms" style={styles.text}>
      {splitTermsText(sentence, terms, privacy).map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            testID={`login-terms-${piece.link}`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onLink(piece.link as TermsLink)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

/**
 * A nested text inherits the paragraph's font and colour, so the link adds only its underline.
 */
const styles = StyleSheet.create({
  text: {
    ...Theme.typography.textStyles.captionRegularCenterBlackSecondary,
    marginHorizontal: Theme.dimens.spacingXl,
    marginTop: Theme.dimens.spacingXl,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
