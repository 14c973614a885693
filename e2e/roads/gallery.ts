import { artifactsDir, waitForDarkRoot, type Road } from '../road';

// Each page of the test-only gallery, and each layer it can open over the widgets.
const pages: { name: string; query: string }[] = [
  { name: 'gallery-fields-and-frames', query: 'show=fields-and-frames' },
  { name: 'gallery-fields-and-frames-alert-dialog', query: 'show=fields-and-frames&open=alertDialog' },
  { name: 'gallery-fields-and-frames-loading-spinner', query: 'show=fields-and-frames&open=loadingSpinner' },
  { name: 'gallery-fields-and-frames-toast', query: 'show=fields-and-frames&open=toast' },
  { name: 'gallery-pads-and-pickers', query: 'show=pads-and-pickers' },
  { name: 'gallery-pads-and-pickers-pin-pad', query: 'show=pads-and-pickers&open=pinPad' },
  { name: 'gallery-pads-and-pickers-select-list', query: 'show=pads-and-pickers&open=selectList' },
  { name: 'gallery-pads-and-pickers-menu', query: 'show=pads-and-pickers&open=menu' },
  {
    name: 'gallery-pads-and-pickers-date-picker-android',
    query: 'show=pads-and-pickers&open=datePickerAndroid',
  },
  { name: 'gallery-pads-and-pickers-date-picker-ios', query: 'show=pads-and-pickers&open=datePickerIOS' },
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
