import type { Locator, Page } from 'playwright-core';

import { artifactsDir, waitForDarkRoot, type Road } from '../road';

/** The least contrast at which a table amount still reads. */
const READABLE = 3;
const prizeIds = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];

/**
 * The contrast between a text and what lies behind it, read from two pictures of its box, one with
 * the text and one without: the pixels that differ are the glyphs, and the same pixels of the second
 * picture are their background (gold faces are gradients, rows are gradients too).
 */
async function textContrast(page: Page, text: Locator): Promise<number> {
  const clip = (await text.boundingBox())!;
  const shown = await page.screenshot({ clip });
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const bare = await page.screenshot({ clip });
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  return page.evaluate(
    async ([withText, withoutText]) => {
      // No named inner functions here: tsx wraps them with a helper the page lacks.
      const pixels = await Promise.all(
        [withText, withoutText].map(async (png) => {
          const picture = new Image();
          picture.src = `data:image/png;base64,${png}`;
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(picture, 0, 0);
          return context.getImageData(0, 0, picture.width, picture.height).data;
        }),
      );
      const linear = new Float64Array(256);
      for (let i = 0; i < 256; i += 1) {
        const c = i / 255;
        linear[i] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }
      const [a, b] = pixels;
      const glyphs: { text: number; behind: number; change: number }[] = [];
      for (let i = 0; i < a.length; i += 4) {
        const text = 0.2126 * linear[a[i]] + 0.7152 * linear[a[i + 1]] + 0.0722 * linear[a[i + 2]];
        const behind = 0.2126 * linear[b[i]] + 0.7152 * linear[b[i + 1]] + 0.0722 * linear[b[i + 2]];
        const change = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
        if (change > 24) glyphs.push({ text, behind, change });
      }
      if (!glyphs.length) return 1;
      // The glyphs' cores, not their smoothed edges: the half that changed most.
      glyphs.sort((x, y) => y.change - x.change);
      const core = glyphs.slice(0, Math.ceil(glyphs.length / 2));
      const middle = Math.floor(core.length / 2);
      const text = core.map((pixel) => pixel.text).sort((x, y) => x - y)[middle];
      const behind = core.map((pixel) => pixel.behind).sort((x, y) => x - y)[middle];
      return (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05);
    },
    [shown.toString('base64'), bare.toString('base64')] as const,
  );
}

/** What is wrong with the finished table's lines: an amount that does not read, cells not centred alike. */
async function tableFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const id of prizeIds) {
    const cell = (part: string) => page.getByTestId(`spin-table-${part}-${id}`).first();
    const amount = cell('amount');
    const contrast = await textContrast(page, amount);
    if (contrast < READABLE) {
      faults.push(`${await amount.innerText()} of ${id} reads at ${contrast.toFixed(2)}:1`);
    }
    const middles: number[] = [];
    for (const part of ['code', 'amount', 'name']) {
      const box = (await cell(part).boundingBox())!;
      middles.push(box.y + box.height / 2);
    }
    if (Math.max(...middles) - Math.min(...middles) > 2) {
      faults.push(`the cells of ${id} stand at the heights ${middles.map(Math.round).join(', ')}`);
    }
  }
  return faults;
}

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
    const faults = await tableFaults(page);
    if (faults.length) throw new Error(`the winners table: ${faults.join('; ')}`);
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  },
};
