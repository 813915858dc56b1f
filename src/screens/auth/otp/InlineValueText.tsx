import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextParts {
  before: string;
  value: string;
  after: string;
}

/** Cuts the text at the first occurrence of the value; without one, all of it comes before. */
export function splitAround(text: string, value: string): TextParts {
  const at = value ? text.indexOf(value) : -1;
  if (at < 0) return { before: text, value: '', after: '' };
  return { before: text.slice(0, at), value, after: text.slice(at + value.length) };
}

interface InlineValueTextProps {
  text: string;
  value: string;
  style: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** One paragraph with the value drawn in its own style; empty pieces are left out. */
export function InlineValueText({ text, value, style, valueStyle, testID }: InlineValueTextProps) {
  const parts = splitAround(text, value);
  return (
    <Text style={style} testID={testID}>
      {parts.before ? parts.before : null}
      {parts.value ? <Text style={valueStyle}>{parts.value}</Text> : null}
      {parts.after ? parts.after : null}
    </Text>
  );
}
