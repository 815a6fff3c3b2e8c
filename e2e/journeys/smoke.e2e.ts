import { after, test } from 'node:test';

import { closeBrowser, openApp } from '../support/app';

after(closeBrowser);

test('the app loads and draws its first screen', async () => {
  const app = await openApp();
  await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
  await app.finish();
});
