/*
 * Checks how single stack lines become a Frame and how a whole stack becomes a StackTrace. The
 * Frame cases feed in fixed lines, so they give the same result on whichever engine runs them. The
 * StackTrace cases cover the step before that, where the heading is cut off and the remaining text
 * is split into lines for `Frame.parse`. One of them uses the stack of a real Error and so depends
 * on the engine's own format.
 */
import { describe, expect, it } from 'vitest';
import { Frame } from './frame';
import { StackTrace } from './stack_trace';

/**
 * Rows built on this origin must come back as a bare path, since only a source from the page's own
 * origin loses its origin.
 */
const page = location.origin;

describe('Frame.parse', () => {
  // Each row holds a title, the raw line and the expected library, line, column and member. In the
  // first, `/src/foo.ts?t=12:10:5` ends in two numbers, so 10 is the line and 5 the column, while
  // `?t=12` stays with the source and goes with its query. In the eval row the inner place `4:9`
  // wins over the outer `1:1`.
  it.each<[string, string, [string, number | null, number | null, string]]>([
    ['V8, a method', `    at Foo.bar (${page}/src/foo.ts?t=12:10:5)`, ['/src/foo.ts', 10, 5, 'Foo.bar']],
    ['V8, a function elsewhere', '    at load (https://cdn.example.test/app.js:3:14)', ['https://cdn.example.test/app.js', 3, 14, 'load']],
    ['V8, anonymous', `    at ${page}/app.js:1:2`, ['/app.js', 1, 2, '<fn>']],
    ['V8, async', '    at async Repo.fetch (https://x.test/a.js:7:1)', ['https://x.test/a.js', 7, 1, 'Repo.fetch']],
    ['V8, a constructor', '    at new Cubit (https://x.test/a.js:2:3)', ['https://x.test/a.js', 2, 3, 'new Cubit']],
    ['V8, native', '    at Array.map (<anonymous>)', ['<anonymous>', null, null, 'Array.map']],
    ['V8, eval', '    at eval (eval at run (https://x.test/a.js:4:9), <anonymous>:1:1)', ['https://x.test/a.js', 4, 9, 'eval']],
    ['V8, a data address', '    at f (data:text/javascript,throw 1:1:7)', ['data:...', 1, 7, 'f']],
    ['Firefox, a method', `Foo.prototype.bar@${page}/src/foo.ts:10:5`, ['/src/foo.ts', 10, 5, 'Foo.prototype.bar']],
    ['Firefox, anonymous', '@https://x.test/a.js#top:8:2', ['https://x.test/a.js', 8, 2, '<fn>']],
    ['Firefox, a closure', 'load/<@https://x.test/a.js:8:2', ['https://x.test/a.js', 8, 2, 'load/<']],
    ['Safari, native', 'forEach@[native code]', ['native', null, null, 'forEach']],
    ['Safari, top level', 'global code@https://x.test/a.js:1:20', ['https://x.test/a.js', 1, 20, 'global code']],
    ['Safari, a bare location', 'https://x.test/a.js:5:6', ['https://x.test/a.js', 5, 6, '<fn>']],
    ['a file address', '    at main (file:///srv/app.js:1:1)', ['file:///srv/app.js', 1, 1, 'main']],
    ['a line of no known form', 'Error: went wrong', ['unparsed', null, null, 'Error: went wrong']],
    ['a V8 line of no known form', '    at something odd here', ['unparsed', null, null, '    at something odd here']],
  ])('reads %s', (_, line, [library, lineNumber, column, member]) => {
    expect(Frame.parse(line)).toEqual(new Frame(library, lineNumber, column, member));
  });
});

describe('StackTrace', () => {
  it('drops the error message that V8 puts before the frames, however many lines it has', () => {
    // The second message line is indented like a frame but lacks the `at`, so cutting at the first
    // indented line would not be enough.
    const error = new Error('first line\n    second line');
    const trace = StackTrace.fromError(error)!;
    // Expects V8's form of a frame, so this case needs an engine that writes such lines.
    expect(trace.toString()).toMatch(/^\s+at /);
    expect(trace.toString()).not.toContain('first line');
    expect(trace.frames.length).toBeGreaterThan(0);
    // An unparsed frame has null here, so a number above zero shows that the real line was
    // understood.
    expect(trace.frames[0]!.line).toBeGreaterThan(0);
  });

  // Each row reaches null by another way: a string has no `stack`, null is stopped by the optional
  // chaining, and a stack of only a heading has no frame line left.
  it.each<[string, unknown]>([
    ['a thrown text', 'boom'],
    ['null', null],
    ['an error without frames', Object.assign(new Error('x'), { stack: 'Error: x' })],
  ])('has no stack trace for %s', (_, error) => {
    expect(StackTrace.fromError(error)).toBeNull();
  });

  it('reads one frame per line, skipping empty lines', () => {
    // The trailing line break is trimmed from the text, while the blank line in the middle stays
    // in it and is skipped only when the frames are read.
    const trace = StackTrace.fromString('a@https://x.test/a.js:1:1\n\nb@https://x.test/b.js:2:2\n')!;
    expect(trace.toString()).toBe('a@https://x.test/a.js:1:1\n\nb@https://x.test/b.js:2:2');
    expect(trace.frames.map((frame) => frame.member)).toEqual(['a', 'b']);
  });
});
