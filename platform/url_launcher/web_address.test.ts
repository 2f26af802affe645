import { describe, expect, it } from 'vitest';
import { webAddress } from './web_address';

describe('webAddress', () => {
  it.each([
    ['https://www.carmeno.pl/konto', 'https://www.carmeno.pl/konto'],
    ['http://rodavel.ro/a?b=1#c', 'http://rodavel.ro/a?b=1#c'],
    ['HTTPS://Brisvaldo.com', 'https://brisvaldo.com/'],
  ])('keeps the web address %s', (text, href) => {
    expect(webAddress(text)?.href).toBe(href);
  });

  it.each([null, undefined, '', '/account/settings', 'www.carmeno.pl', 'javascript:alert(1)', 'data:text/html,x', 'tel:+48123', 'file:///etc/passwd', 'app://favorites', 'http://'])(
    'refuses %s',
    (text) => {
      expect(webAddress(text)).toBeNull();
    },
  );
});
