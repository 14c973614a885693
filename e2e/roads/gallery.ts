import { screenshot, waitForDarkRoot, type Road } from '../road';

export const galleryRoad: Road = {
  name: 'the widget gallery draws every widget and icon on the dark theme',
  async run(page, { galleryUrl }) {
    if (!galleryUrl) throw new Error('the gallery build is missing');
    await page.goto(galleryUrl);
    await waitForDarkRoot(page);
    await page.getByTestId('gallery').waitFor();
    await screenshot(page, 'gallery');
  },
};
