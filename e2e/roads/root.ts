/*
 * Opens the app's address, waits for the dark root and takes one screenshot.
 */
import { screenshot, waitForDarkRoot, type Road } from '../road';

export const rootRoad: Road = {
  name: 'the app opens on the dark root with its fonts',
  async run(page, { appUrl }) {
    await page.goto(appUrl);
    await waitForDarkRoot(page);
    await screenshot(page, 'root');
  },
};
