import { isURL } from '@/app/navigation/isURL';

describe('isURL', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com/path?q=1', true],
    ['https://zuvavu.link/r/3', true],
    // Payloads that merely begin with "http" are chat payloads, not links.
    ['httpfoo', false],
    ['http', false],
    ['https://', false],
    ['http:/example.com', false],
    ['http://exa mple.com', false],
    // The scheme is compared in lower case only; an address must start with its scheme.
    ['HTTPS://EXAMPLE.COM', false],
    ['example.com', false],
    ['ftp://example.com', false],
    [' https://example.com', false],
    ['', false],
  ])('%j is a link: %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});
