import type { TextStyle } from '@platform/theme';

/** A piece of styled text, or a group of pieces. */
export interface TextSpan {
  readonly text: string | null;
  readonly style: TextStyle | null;
  readonly children: readonly TextSpan[];
}

const escapeRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Makes words of a text bold. */
export class StringStyleParser {
  /** The text in `style`, with every occurrence of the words (matched literally and case-sensitively) in bold. */
  parseBold(words: readonly string[], style: TextStyle, text: string): TextSpan {
    const bold = style.copyWith({ fontWeight: 700 });
    const kept = words.filter((word) => word.length > 0);
    const spans: TextSpan[] = [];
    const plain = (part: string): TextSpan => ({ text: part, style, children: [] });
    let position = 0;
    if (kept.length > 0) {
      for (const match of text.matchAll(new RegExp(kept.map(escapeRegExp).join('|'), 'g'))) {
        if (position < match.index) spans.push(plain(text.slice(position, match.index)));
        spans.push({ text: match[0], style: bold, children: [] });
        position = match.index + match[0].length;
      }
    }
    if (position < text.length) spans.push(plain(text.slice(position)));
    return { text: null, style: null, children: spans };
  }
}
