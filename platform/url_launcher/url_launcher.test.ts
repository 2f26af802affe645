import { describe, expect, it, vi } from 'vitest';
import { UnsupportedLinkError, UrlLauncher } from './url_launcher';

describe('UrlLauncher', () => {
  it.each([
    ['https://example.test/dealer', true],
    ['http://example.test/', true],
    ['tel:+48123456789', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@example.test', false],
  ])('can launch %s: %s', async (link, expected) => {
    await expect(new UrlLauncher(() => true).canLaunch(new URL(link))).resolves.toBe(expected);
  });

  it('opens an allowed link through its opener', async () => {
    const open = vi.fn(() => true);
    await expect(new UrlLauncher(open).launch(new URL('tel:+351911222333'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(new URL('tel:+351911222333'));
  });

  it('refuses any other scheme without opening it', async () => {
    const open = vi.fn(() => true);
    await expect(new UrlLauncher(open).launch(new URL('javascript:alert(1)'))).rejects.toBeInstanceOf(UnsupportedLinkError);
    expect(open).not.toHaveBeenCalled();
  });
});
