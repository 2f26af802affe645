import { Environment } from '@zorvo/config';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Takes the dealer's sub-domain out of the address of the dealer's business page. */
export class UrlExtractor {
  /**
   * The labels before the brand's domain in an https address whose host ends in that domain; "" for any
   * other address, also one that names such a host only in its path or query.
   */
  extractSubdomain(address: string): string {
    const { domainName, domainSuffix } = Environment.instance;
    const host = new RegExp(`^https://([^/?#@:\\s]*?)\\.${escaped(domainName)}\\.${escaped(domainSuffix)}(?:[/?#:]|$)`);
    return host.exec(address)?.[1] ?? '';
  }
}
