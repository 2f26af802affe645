/*
 * Checks which links the launcher accepts, the form in which it hands them on, and which texts
 * become a telephone link. Every launcher here gets an opener from the test in place of the
 * default that clicks an anchor, so no link really opens. Telephone numbers reach the same digit
 * check by two ways: out of a parsed URL through the launcher, and as plain text through
 * `telephoneLink`.
 */
import { describe, expect, it, vi } from 'vitest';
import { telephoneLink } from './telephone_link';
import { UnsupportedLinkError, UrlLauncher } from './url_launcher';

describe('UrlLauncher', () => {
  it.each([
    ['https://example.test/dealer', true],
    ['http://example.test/', true],
    ['tel:+48123456789', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@example.test', false],
    ['tel:911222333', true],
    ['tel:+48%20(12)%20345-67-89', true],
    ['tel:', false],
    ['tel:+', false],
    ['tel:++48123', false],
    ['tel:48+123', false],
    ['tel:0800-CARS', false],
    ['tel:javascript:alert(1)', false],
    ['tel:*#06#', false],
    ['tel:123;phone-context=example.test', false],
    ['tel:123?call=1', false],
    ['tel:12.34', false],
    ['tel:%E0%A5%A7%E0%A5%A8', false],
    ['tel:%ZZ12', false],
  ])('can launch %s: %s', async (link, expected) => {
    // The answer comes from the link alone; the opener is not called. The path is percent-decoded
    // before the digit check, so `+48%20(12)%20345-67-89` passes as `+48123456789`, while `%ZZ12`
    // cannot be decoded and counts as refused instead of throwing.
    await expect(new UrlLauncher(() => true).canLaunch(new URL(link))).resolves.toBe(expected);
  });

  it('opens an allowed link through its opener', async () => {
    const open = vi.fn(() => true);
    await expect(new UrlLauncher(open).launch(new URL('tel:+351911222333'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(new URL('tel:+351911222333'));
  });

  it('opens a telephone link with its separators dropped', async () => {
    const open = vi.fn(() => true);
    await new UrlLauncher(open).launch(new URL('tel:+48 (12) 345-67-89'));
    expect(open).toHaveBeenCalledWith(new URL('tel:+48123456789'));
  });

  it.each(['javascript:alert(1)', 'tel:*#06#', 'tel:+48 123 456 789 ext. 2'])('refuses %s without opening it or naming it', async (link) => {
    const open = vi.fn(() => true);
    const refusal = new UrlLauncher(open).launch(new URL(link));
    await expect(refusal).rejects.toBeInstanceOf(UnsupportedLinkError);
    // The pattern matches digits of both refused telephone links, so an error text that quoted
    // either number would fail here.
    await expect(refusal).rejects.not.toThrow(/06|123/);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('telephoneLink', () => {
  it.each([
    ['+48 123 456 789', 'tel:+48123456789'],
    ['(+351) 911-222-333', 'tel:+351911222333'],
    ['0800\t123\u00a0456', 'tel:0800123456'],
    ['+48 12 34', 'tel:+481234'],
  ])('dials %j as %s', (number, link) => {
    expect(telephoneLink(number)?.href).toBe(link);
  });

  it.each(['', '+', '48+12', '0800 CARS', '*#06#', '112;ext=1', 'javascript:alert(1)', '12.34.56'])('refuses %j', (number) => {
    expect(telephoneLink(number)).toBeNull();
  });
});
