/*
 * Checks the pure functions behind the forms and the spin guidelines, without drawing a component
 * or setting up a store. Most cases are tables that pair an input with its expected result, so a
 * new edge case is one more row. The validators are tested first on their own and then through
 * `checkEntry`, which combines them and relaxes the remarks limit.
 */
import { spinGuidelinesHtml } from '@/screens/dashboard/components/guidelinesHtml';

import { checkEntry } from './entryForm';
import { REMARKS_REQUIRED, REMARKS_TOO_LONG, URL_INVALID, validateRemarks, validateUrl } from './validation';

// The limit sits between 200 and 201. The row with 200 letters and a space fails because the
// length is counted untrimmed, and 101 emoji make 202 units.
describe('remarks', () => {
  it.each([
    ['', REMARKS_REQUIRED],
    [' \n\t ', REMARKS_REQUIRED],
    ['a'.repeat(200), ''],
    ['a'.repeat(201), REMARKS_TOO_LONG],
    [`${'a'.repeat(200)} `, REMARKS_TOO_LONG],
    // One emoji is two UTF-16 units.
    ['😀'.repeat(101), REMARKS_TOO_LONG],
  ])('%j gives %j', (text, message) => {
    // Compares the whole result, so a valid text must also carry an empty message.
    expect(validateRemarks(text)).toEqual({ valid: message === '', message });
  });
});

describe('post address', () => {
  it.each([
    ['https://social.example.test/p/1', true],
    ['http://a', true],
    ['https://', false],
    ['https:// a.test', false],
    ['HTTPS://a.test', false],
    ['a.test/p', false],
    [' https://a.test', false],
    ['https://a.test/"x', false],
    // Other members open these links: only web addresses are accepted.
    ['ftp://files.test/x', false],
    ['javascript://alert(1)', false],
  ])('%j is valid: %p', (url, valid) => {
    // The pattern is anchored at both ends: a leading space, or a quote anywhere after the scheme,
    // fails the entire address.
    expect(validateUrl(url)).toEqual({ valid, message: valid ? '' : URL_INVALID });
  });
});

describe('entry form', () => {
  // Passes all the checks, so a case that overrides one or two fields fails because of those
  // alone.
  const filled = {
    type: 'post',
    language: 'en',
    target_audience: 'friends',
    url: 'https://a.test',
    remarks: 'Hi',
  };

  it('needs all three choices, which are empty before the choices arrive', () => {
    const checks = checkEntry({ ...filled, type: '', target_audience: '' }, false);
    expect(checks.valid).toBe(false);
    expect([checks.type.valid, checks.language.valid, checks.target_audience.valid]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('limits the remarks to 200 characters on the edit form only', () => {
    // 250 characters are over the limit, yet `checkEntry` swaps the failed remarks check for a
    // passing one when the limit is off. Blank remarks are exempt from that swap, as the last line
    // shows.
    const long = { ...filled, remarks: 'a'.repeat(250) };
    expect(checkEntry(long, false).valid).toBe(true);
    expect(checkEntry(long, true).remarks.message).toBe(REMARKS_TOO_LONG);
    expect(checkEntry({ ...filled, remarks: '  ' }, false).remarks.message).toBe(REMARKS_REQUIRED);
  });
});

// A stop inside "lucky.draw" gets no break, while "Stop. drawing." does, even before a small
// letter. Paragraph tags disappear; links, images and `strong` stay.
describe('spin guidelines HTML', () => {
  it.each([
    ['<p>Spin once a day.</p><p>Win prizes.</p>', 'Spin once a day.<br><br>Win prizes.<br><br>'],
    ['<p class="x">One. Two</p>', 'One.<br><br> Two'],
    ['Enter the lucky.draw. Then wait.', 'Enter the lucky.draw.<br><br> Then wait.<br><br>'],
    ['Join the.<strong> </strong>event. Now.', 'Join the.<strong> </strong>event.<br><br> Now.<br><br>'],
    ['Stop. drawing.', 'Stop.<br><br> drawing.<br><br>'],
    // The stops of the markup stay: a link keeps its address, an image its name.
    [
      'See <a href="https://orvel.test/rules.html">the rules.</a>',
      'See <a href="https://orvel.test/rules.html">the rules.<br><br></a>',
    ],
    ['<img src="wheel.png" alt="The wheel.">Spin.', '<img src="wheel.png" alt="The wheel.">Spin.<br><br>'],
    ['', ''],
  ])('%j becomes %j', (html, drawn) => {
    expect(spinGuidelinesHtml(html)).toBe(drawn);
  });

  // Neither undefined nor a number may throw or be printed as text.
  it('draws nothing for a page without a text description', () => {
    expect(spinGuidelinesHtml(undefined)).toBe('');
    expect(spinGuidelinesHtml(42)).toBe('');
  });
});
