import { translateText } from '../../../localization';

export interface DescriptionParts {
  before: string;
  highlighted: string;
  after: string;
}

/**
 * The description with `highlighted` in its placeholder, cut around the first occurrence of it. The
 * highlighted text is shown once even when the description does not contain it.
 */
export function highlightedDescription(description: string, highlighted: string): DescriptionParts {
  const pieces = translateText(description, highlighted).split(highlighted);
  return { before: pieces[0] ?? '', highlighted, after: pieces.length > 1 ? pieces[1] : '' };
}
