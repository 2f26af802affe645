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
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the device does not open the link', async () => {
    const helper = new UrlHelper(new UrlLauncher(() => false));
    await expect(helper.openWebLink('https://example.test/')).rejects.toThrow('Unable to launch URL: https://example.test/');
  });

  it('passes on the refusal of a link the device may not open', async () => {
    const helper = new UrlHelper(new UrlLauncher(() => true));
    await expect(helper.openWebLink('javascript:alert(1)')).rejects.toThrow('are not opened');
  });
});
