import { captureShare } from './index.web';

const INVITE = {
  title: 'Invite and Earn',
  message: 'Invite your friends and family.',
  url: 'https://site.test/invite?ref=A1',
};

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
    expect(writeText).toHaveBeenCalledWith(INVITE.url);
  });
});
