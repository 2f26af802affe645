/*
 * Checks how parseBold splits a text into plain and bold spans, by comparing the text and weight
 * of each piece in order.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from '@platform/theme';
import { StringStyleParser } from './string_style_parser';

const base = new TextStyle({ fontSize: 14, fontWeight: 400 });
/**
 * Reduces the spans to pairs of text and weight: 400 is the base style, 700 is bold.
 */
const parts = (words: readonly string[], text: string) =>
  new StringStyleParser().parseBold(words, base, text).children.map((span) => [span.text, span.style?.fontWeight]);

describe('StringStyleParser.parseBold', () => {
  // In the "a.c" row, an unescaped dot would also make "abc" bold. Empty words must be dropped,
  // because an empty pattern matches at every position.
  it.each<[string, readonly string[], string, unknown[]]>([
    [
      'the phrase that ends the banner text',
      ['Business Site Premium.'],
      'As professional seller, also you can have a Business Site Premium.',
      [['As professional seller, also you can have a ', 400], ['Business Site Premium.', 700]],
    ],
    ['no words', [], 'Plain text', [['Plain text', 400]]],
    ['only empty words', ['', ''], 'Plain text', [['Plain text', 400]]],
    ['a word found twice', ['Pro'], 'Pro and Pro', [['Pro', 700], [' and ', 400], ['Pro', 700]]],
    ['a pattern character taken literally', ['a.c'], 'abc a.c', [['abc ', 400], ['a.c', 700]]],
    ['the case of the words', ['pro'], 'Pro', [['Pro', 400]]],
  ])('makes bold %s', (_case, words, text, expected) => {
    expect(parts(words, text)).toEqual(expected);
  });
});
