import { artifactsDir, waitForDarkRoot, type Road } from '../road';

// Each page of the test-only gallery, and each layer it can open over the widgets.
const pages: { name: string; query: string }[] = [
  { name: 'gallery-widgets-a', query: 'show=widgets-a' },
  { name: 'gallery-widgets-a-alert-dialog', query: 'show=widgets-a&open=alertDialog' },
  { name: 'gallery-widgets-a-loading-spinner', query: 'show=widgets-a&open=loadingSpinner' },
  { name: 'gallery-widgets-a-toast', query: 'show=widgets-a&open=toast' },
  { name: 'gallery-widgets-b', query: 'show=widgets-b' },
  { name: 'gallery-widgets-b-pin-pad', query: 'show=widgets-b&open=pinPad' },
  { name: 'gallery-widgets-b-select-list', query: 'show=widgets-b&open=selectList' },
  { name: 'gallery-widgets-b-menu', query: 'show=widgets-b&open=menu' },
  { name: 'gallery-widgets-b-date-picker-android', query: 'show=widgets-b&open=datePickerAndroid' },
  { name: 'gallery-widgets-b-date-picker-ios', query: 'show=widgets-b&open=datePickerIOS' },
  { name: 'gallery-icons', query: 'show=icons' },
];

export const galleryRoad: Road = {
  name: 'the widget gallery draws every widget, layer and icon on the dark theme',
  async run(page, { galleryUrl }) {
    if (!galleryUrl) throw new Error('the gallery build is missing');
    // The gallery scrolls inside the page, so a tall window is what shows all of it in one picture.
    await page.setViewportSize({ width: 412, height: 2600 });
    for (const { name, query } of pages) {
      await page.goto(`${galleryUrl}/?${query}`);
      await waitForDarkRoot(page);
      await page.getByTestId('gallery').waitFor();
      // Let springs, slides and fades come to rest before judging the look.
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${artifactsDir}/${name}.png`, fullPage: false });
    }
  },
};
