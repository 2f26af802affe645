/*
 * Checks which links reach the device and how refusals surface. A stub stands for the device's
 * open call under a real launcher, so the launcher's own rules for links take part in the results.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '@platform/url_launcher';
import { UrlHelper } from './url_helper';

describe('UrlHelper.openWebLink', () => {
  it('opens a valid link', async () => {
    const open = vi.fn(() => true);
    await new UrlHelper(new UrlLauncher(open)).openWebLink('https://example.test/dealer');
    expect(open).toHaveBeenCalledWith(new URL('https://example.test/dealer'));
  });

  it('fails on text that is no link without asking the device', async () => {
    const open = vi.fn(() => true);
    await expect(new UrlHelper(new UrlLauncher(open)).openWebLink('not a link')).rejects.toThrow('Invalid URL: not a link');
    // Parsing fails before the launcher is called.
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the device does not open the link', async () => {
    // A false result becomes an error here, because openWebLink returns no value that could report
    // it.
    const helper = new UrlHelper(new UrlLauncher(() => false));
    await expect(helper.openWebLink('https://example.test/')).rejects.toThrow('Unable to launch URL: https://example.test/');
  });

  it('passes on the refusal of a link the device may not open', async () => {
    // The stub would accept any link, so the rejection must come from the launcher.
    const helper = new UrlHelper(new UrlLauncher(() => true));
    await expect(helper.openWebLink('javascript:alert(1)')).rejects.toThrow('are not opened');
  });
});

describe('UrlHelper with telephone links', () => {
  it('opens a number written with separators as its digits', async () => {
    const open = vi.fn(() => true);
    const helper = new UrlHelper(new UrlLauncher(open));
    await expect(helper.canOpenLink(new URL('tel:+351 (21) 123-4567'))).resolves.toBe(true);
    await expect(helper.openLink(new URL('tel:+351 (21) 123-4567'))).resolves.toBe(true);
    // The helper forwards the URL unchanged; the launcher drops the spaces, brackets and hyphen,
    // so "+351 (21) 123-4567" becomes "+351211234567".
    expect(open).toHaveBeenCalledWith(new URL('tel:+351211234567'));
  });

  it.each(['tel:*#21#', 'tel:javascript:alert(1)', 'tel:+48 800 CARS'])('neither offers nor opens %s', async (link) => {
    const open = vi.fn(() => true);
    const helper = new UrlHelper(new UrlLauncher(open));
    await expect(helper.canOpenLink(new URL(link))).resolves.toBe(false);
    // Asking answers false, whereas opening rejects, so a caller that skips the question has to
    // handle the error.
    await expect(helper.openLink(new URL(link))).rejects.toThrow('Telephone links are opened only');
    expect(open).not.toHaveBeenCalled();
  });
});
