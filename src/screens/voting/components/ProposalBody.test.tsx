import { withoutEmptyParagraphs } from './ProposalBody';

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
