/*
 * Runs the two HTML clean-ups on small snippets, including mixed-case tags and near misses that
 * must come through unchanged.
 */
import { withoutEmptyParagraphs, withoutLinks } from './htmlText';

describe('withoutEmptyParagraphs', () => {
  it.each([
    ['<p>a</p><p><br></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p class="x"> <br /> </p><P><BR/></P>', ''],
    ['<p>a<br></p><p><br><br></p>', '<p>a<br></p><p><br><br></p>'],
    ['<pre><br></pre>', '<pre><br></pre>'],
  ])('%p becomes %p', (html, kept) => {
    expect(withoutEmptyParagraphs(html)).toBe(kept);
  });
});

describe('withoutLinks', () => {
  // The abbr row guards the word boundary in the pattern: without it, any tag starting with "a"
  // would become a span.
  it.each([
    ['<a href="https://x.test">x</a>', '<span>x</span>'],
    ['<A HREF="javascript:1" onclick="y">y</A >', '<span>y</span>'],
    ['<abbr>z</abbr>', '<abbr>z</abbr>'],
  ])('%p becomes %p', (html, kept) => {
    expect(withoutLinks(html)).toBe(kept);
  });
});
