/** Sharing in browsers: the share sheet where there is one, else the clipboard (and a download). */
import { captureShare } from './index.web';

const INVITE = {
  title: 'Invite and Earn',
  message: 'Invite your friends and family.',
  url: 'https://site.test/invite?ref=A1',
};

/**
 * Overwrites the browser features the code looks for; a part left out becomes undefined, which
 * stands for a browser without it. `configurable` lets the next test define the property again.
 */
function stubNavigator(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  Object.defineProperty(navigator, 'share', { value: parts.share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: parts.writeText ? { writeText: parts.writeText } : undefined,
    configurable: true,
  });
}

describe('sharing a link in the browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    stubNavigator({ share });
    await expect(captureShare.shareLink(INVITE)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({ title: INVITE.title, text: INVITE.message, url: INVITE.url });
  });

  it.each`
    case                        | writeText                                                   | result
    ${'copies the link'}        | ${jest.fn(async () => undefined)}                           | ${{ kind: 'copied' }}
    ${'says so when it cannot'} | ${jest.fn(async () => Promise.reject(new Error('denied')))} | ${expect.objectContaining({ kind: 'unavailable' })}
  `('without a share sheet $case', async ({ writeText, result }) => {
    stubNavigator({ writeText });
    await expect(captureShare.shareLink(INVITE)).resolves.toEqual(result);
    // Only the link is copied, without the message, and the refused row must have tried as well.
    expect(writeText).toHaveBeenCalledWith(INVITE.url);
  });
});

const PICTURE = {
  title: 'Invite',
  message: 'Join us at https://site.test/invite?ref=A1',
  url: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/png' as const,
};

type Nav = { share?: unknown; canShare?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;
/**
 * Read while the module loads, before any test has replaced these properties.
 */
const saved: Nav = { share: nav.share, canShare: nav.canShare, clipboard: nav.clipboard };

/**
 * Like `stubNavigator`, with `canShare` added, since sharing a picture also depends on whether the
 * sheet accepts files.
 */
function browser({
  share,
  canShare,
  writeText,
}: {
  share?: jest.Mock;
  canShare?: jest.Mock;
  writeText?: jest.Mock;
}) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

let clicks: string[];
beforeEach(() => {
  clicks = [];
  // Records each download as "name href" instead of following the link. It has to be a `function`,
  // as an arrow would not receive the clicked anchor as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(`${this.download} ${this.href}`);
  });
  // Answers any address with a small PNG blob, so turning the picture's data URL into a file needs
  // no real fetch.
  global.fetch = jest.fn(async () => ({
    blob: async () => new Blob(['png'], { type: 'image/png' }),
  })) as never;
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo `defineProperty`, so the saved values are written back by
  // hand. These hooks sit at the top level and therefore run around the link tests too.
  for (const [key, value] of Object.entries(saved)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
});

describe('sharing a picture in the web build', () => {
  it('hands picture and message to a share sheet that takes files', async () => {
    const share = jest.fn(async () => undefined);
    browser({ share, canShare: jest.fn(() => true) });
    await expect(captureShare.shareImage(PICTURE)).resolves.toEqual({ kind: 'shared' });
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast to be read.
    const [data] = share.mock.calls[0] as unknown as [{ text: string; files: File[] }];
    expect(data.text).toBe(PICTURE.message);
    expect(data.files.map((file) => [file.name, file.type])).toEqual([['orvel-share.png', 'image/png']]);
    // No recorded click means the picture was not also downloaded.
    expect(clicks).toEqual([]);
  });

  it('shares the message alone where the sheet takes no files', async () => {
    const share = jest.fn(async () => undefined);
    browser({ share, canShare: jest.fn(() => false) });
    await expect(captureShare.shareImage(PICTURE)).resolves.toEqual({ kind: 'shared' });
    // With `canShare` answering false the picture is left out, yet the result still counts as
    // "shared".
    expect(share).toHaveBeenCalledWith({ title: PICTURE.title, text: PICTURE.message });
  });

  // Both rows end in "saved"; a refused clipboard changes only `textCopied`, because the download
  // does not depend on the copy.
  it.each([
    ['copies the message', jest.fn(async () => undefined), true],
    ['says so when the clipboard refuses', jest.fn(async () => Promise.reject(new Error('denied'))), false],
  ])('without a share sheet saves the picture and %s', async (_case, writeText, copied) => {
    browser({ writeText });
    await expect(captureShare.shareImage(PICTURE)).resolves.toEqual({ kind: 'saved', textCopied: copied });
    // One click, with the data URL itself as the link target.
    expect(clicks).toEqual([`orvel-share.png ${PICTURE.url}`]);
    expect(writeText).toHaveBeenCalledWith(PICTURE.message);
  });

  it('reports a closed sheet as dismissed', async () => {
    // Browsers reject with an error named "AbortError" when the member closes the sheet. The name
    // is assigned afterwards because the Error constructor does not take one.
    const share = jest.fn(async () =>
      Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    browser({ share, canShare: jest.fn(() => true) });
    await expect(captureShare.shareImage(PICTURE)).resolves.toEqual({ kind: 'dismissed' });
  });
});
