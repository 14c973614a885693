import { artifactsDir, waitForDarkRoot, type Road } from '../road';

/** The text of the game clock as drawn (gradient text draws its title twice on web: mask and spacer). */
async function clockText(page: import('playwright-core').Page): Promise<string> {
  return (await page.getByTestId('spin-game-timer').first().innerText()).trim().split('\n')[0];
}

export const spinGameRoad: Road = {
  name: 'a short demo draw replays its wheels, counts down, pulses its winners and fills the winners sheet',
  async run(page, { galleryUrl }) {
    if (!galleryUrl) throw new Error('the gallery build is missing');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(`${galleryUrl}/?show=spin`);
    await waitForDarkRoot(page);
    await page.getByTestId('spin-gallery').waitFor();

    // The first wheel: 7 codes and the pad slice.
    await page.locator('[data-testid="spin-slice-00000"]').waitFor({ state: 'attached', timeout: 5000 });
    await page.getByText('GO', { exact: true }).first().waitFor({ timeout: 8000 });
    await page.screenshot({ path: `${artifactsDir}/spin-game-go.png` });

    // Once the game runs the sheet can be raised: drag it up by its title.
    const title = page.getByTestId('spin-table-title').first();
    const before = (await title.boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y - 10);
    await page.mouse.down();
    await page.mouse.move(before.x + before.width / 2, before.y - 160, { steps: 12 });
    await page.mouse.move(before.x + before.width / 2, before.y - 320, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(900);
    const after = (await title.boundingBox())!;
    if (after.y > before.y - 100) throw new Error(`the sheet did not rise (${before.y} to ${after.y})`);

    // The first winner 2 s after GO: its slice takes on its highlight colour, and its line enters the sheet.
    await page.getByTestId('spin-table-line-p1').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    const fill = await page.locator('[data-testid="spin-slice-fill-22017"]').getAttribute('fill');
    if (!fill || /^(none|transparent|rgba\(0, 0, 0, 0\)|#000000|black)$/i.test(fill)) {
      throw new Error(`the winning slice does not pulse (fill ${fill})`);
    }
    await page.screenshot({ path: `${artifactsDir}/spin-game-first-winner.png` });

    // The second wheel follows the pause; the game finishes with all six prizes listed.
    await page.locator('[data-testid="spin-slice-90876"]').waitFor({ state: 'attached', timeout: 12000 });
    await page.getByTestId('spin-table-line-p6').first().waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="spin-game-timer"]')).some((el) =>
          /00m:00s/.test(el.textContent ?? ''),
        ),
      undefined,
      { timeout: 15000 },
    );
    const shown = await clockText(page);
    if (!shown.includes('00m:00s')) throw new Error(`the clock ends at ${shown}`);
    await page.screenshot({ path: `${artifactsDir}/spin-game-finished.png` });
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  },
};
