/** One line of a stack trace: where it points and the member (function, with its class when it has one). */
export class Frame {
  constructor(
    /** The source shortened for display: no query, no origin of this page, "data:..." for a data address. */
    readonly library: string,
    readonly line: number | null,
    readonly column: number | null,
    readonly member: string,
  ) {}

  /** A line that is no frame of a known form keeps its whole text as member. */
  static unparsed(text: string): Frame {
    return new Frame('unparsed', null, null, text);
  }

  /** Reads a V8 line ("    at member (location)") or a Firefox or Safari line ("member@location"). */
  static parse(text: string): Frame {
    const v8 = /^\s*at (?:async )?(.*)$/.exec(text);
    if (v8) return parseV8(v8[1]!, text);
    const at = text.indexOf('@');
    if (at >= 0) return fromLocation(text.slice(at + 1), text.slice(0, at));
    if (/^\S+:\d+:\d+$/.test(text)) return fromLocation(text, '');
    return Frame.unparsed(text);
  }
}

const anonymousMember = '<fn>';

function parseV8(rest: string, text: string): Frame {
  const named = /^(.+?) \((.+)\)$/.exec(rest);
  if (named) return fromLocation(named[2]!, named[1]!);
  if (rest.includes(' ')) return Frame.unparsed(text);
  return fromLocation(rest, '');
}

function fromLocation(location: string, member: string): Frame {
  // Code run by eval points at the place of the eval call.
  const evalSite = location.startsWith('eval at ') ? /\(([^()]+:\d+:\d+)\)/.exec(location)?.[1] : undefined;
  const place = /^(.*?):(\d+)(?::(\d+))?$/.exec(evalSite ?? location);
  const name = member.trim() || anonymousMember;
  if (!place) return new Frame(displayLibrary(location), null, null, name);
  return new Frame(displayLibrary(place[1]!), Number(place[2]), place[3] === undefined ? null : Number(place[3]), name);
}

function displayLibrary(source: string): string {
  if (source === '[native code]') return 'native';
  if (source.startsWith('data:')) return 'data:...';
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    return source;
  }
  url.search = '';
  url.hash = '';
  return url.origin === globalThis.location?.origin ? url.pathname : url.href;
}
