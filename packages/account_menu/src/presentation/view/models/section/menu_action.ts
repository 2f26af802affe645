import type { OpenNative } from '../../../../domain/bridges/account_menu_bridge';

/** What an entry does when tapped: open a web address, or one of the host's own screens. */
export class MenuAction {
  readonly url: URL | null;
  readonly native: OpenNative | null;

  constructor({ url = null, native = null }: { url?: URL | null; native?: OpenNative | null }) {
    if ((url === null) === (native === null)) throw new TypeError('Exactly one of url or native must be provided.');
    this.url = url;
    this.native = native;
  }
}
