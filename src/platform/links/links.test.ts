/*
 * Covers the web link rules and the phone adapter that applies them. The rule functions are called
 * directly with tables of input and expected output; `openUrl` runs with Linking and console.warn
 * spied on, so a test sees both what reaches the system and what is logged.
 */
import { Linking } from 'react-native';

import type * as LinksModule from './index';
import { buildUrl, describeUrl, isOpenableUrl } from './url-rules';

/**
 * The fake applies the same rule but only records addresses, so the real adapter is needed to
 * observe Linking and the warnings.
 */
const { links } = jest.requireActual<typeof LinksModule>('@/platform/links');

describe('which links are opened', () => {
  // The scheme may be in any letter case, and outer spaces, a user part, a port or a space in the
  // path do not disqualify an address.
  it.each([
    'https://bscscan.com/address/0xabc',
    'http://example.com',
    'HTTPS://Example.com/Path?q=1#top',
    '  https://example.com/padded  ',
    'https://user@example.com/',
    'https://example.com:8443/a b',
  ])('opens %j', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  // Several rows would get past a lenient check: standard URL parsers drop tabs and newlines, and
  // read `https:example.com` as having a host. The last rows are not strings and must give false
  // instead of throwing.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+123456',
    'mailto:someone@example.com',
    'orvel.app://wallet',
    'market://details?id=x',
    '//example.com/no-scheme',
    'example.com',
    'https:example.com',
    'https:///path-only',
    'https://',
    'https://exa\nmple.com',
    'https://example.com/a\u2028b',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});

describe('openUrl', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Keeps the system from really opening anything; a test that needs a failure overrides this
    // for one call.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands an https link to the system, trimmed', async () => {
    await expect(links.openUrl(' https://example.com/x ')).resolves.toEqual({ kind: 'opened' });
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/x');
  });

  it('never hands a refused link to the system, and logs it without its content', async () => {
    await expect(links.openUrl('intent://pay?token=secret-token#Intent;end')).resolves.toEqual({
      kind: 'refused',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Joins every argument of every warning, so the token would be found wherever it was logged.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('intent');
    expect(logged).not.toContain('secret-token');
  });

  it('reports a link the system could not open, and logs it without its query', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(links.openUrl('https://example.com/p?email=member@example.test')).resolves.toEqual({
      kind: 'failed',
      reason: 'no handler',
    });
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('https://example.com/p');
    expect(logged).not.toContain('member@example.test');
  });
});

describe('describeUrl', () => {
  // How much is kept depends on the scheme: http(s) addresses lose query and fragment, another
  // scheme leaves just its lowercased name, and text without one is not echoed at all.
  it.each([
    ['https://example.com/a?token=x#frag', 'https://example.com/a'],
    ['JAVASCRIPT:alert(document.cookie)', 'javascript: address'],
    ['no scheme at all', 'an address without a scheme'],
  ])('describes %j as %j', (url, description) => {
    expect(describeUrl(url)).toBe(description);
  });
});

describe('buildUrl', () => {
  // The base loses a trailing slash, and each further piece becomes one encoded path segment, so a
  // slash, `?` or `#` inside a piece cannot start a new part: `a b&c` gives `a%20b%26c`. Pieces
  // made only of dots are a case of their own, because encodeURIComponent leaves dots as they are.
  it.each([
    [['https://bscscan.com', 'address', '0xAbC'], 'https://bscscan.com/address/0xAbC'],
    [['https://bscscan.com/', 'block', 123], 'https://bscscan.com/block/123'],
    [['https://ipfs.io/ipfs', 'Qm/../../evil?x=1#y'], 'https://ipfs.io/ipfs/Qm%2F..%2F..%2Fevil%3Fx%3D1%23y'],
    [['https://ipfs.io/ipfs', '..'], 'https://ipfs.io/ipfs/%2E%2E'],
    [['https://ipfs.io/ipfs', '.'], 'https://ipfs.io/ipfs/%2E'],
    [['https://site.test', 'a b&c'], 'https://site.test/a%20b%26c'],
    [['https://site.test/base'], 'https://site.test/base'],
  ] as [Parameters<typeof buildUrl>, string][])('builds %j', (args, expected) => {
    expect(buildUrl(...args)).toBe(expected);
  });
});
