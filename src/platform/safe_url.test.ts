/*
 * Pins down which addresses count as web pages, checking on every sample that the cleaning
 * function and the yes-or-no check agree.
 */
import { isWebAddress, safeWebAddress } from './safe_url';

describe('safeWebAddress', () => {
  // Only the blanks at the ends go; the capitals of the scheme are kept.
  it.each([
    ['https://podcast.example.com/ep/1', 'https://podcast.example.com/ep/1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com/a?b=c  ', 'https://example.com/a?b=c'],
  ])('lets %p through', (url, expected) => {
    expect(safeWebAddress(url)).toBe(expected);
    expect(isWebAddress(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'https:javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    '//example.com/relative',
    'https://',
    'https:///path',
    'ftp://example.com',
    '',
    undefined,
    null,
    42,
  ])('refuses %p', (url) => {
    expect(safeWebAddress(url)).toBeUndefined();
    expect(isWebAddress(url)).toBe(false);
  });
});
