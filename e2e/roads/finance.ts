import type { Page } from 'playwright-core';

import { paymentFigure } from '../../core/utils/finance';
import { screenshot, type Road } from '../road';
import {
  choose,
  expectFieldShows,
  expectOrders,
  openFromServices,
  settledShot,
  signedInApp,
} from './concierge';
import { byId } from './signedIn';

// Auto financing as a member asks for it: the form, the calculator with its sliders, the order.

/** Drags the slider's thumb from where it stands to a share of the strip's width. */
async function dragSlider(page: Page, sliderId: string, from: number, to: number) {
  const box = await byId(page, sliderId).boundingBox();
  if (!box) throw new Error(`${sliderId} is not on the screen`);
  // The thumb's centre travels from half its width (30) to the width less half of it.
  const at = (share: number) => box.x + 30 + share * (box.width - 60);
  const y = box.y + box.height / 2;
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(at(from + ((to - from) * step) / 8), y);
  await page.mouse.up();
}

async function shownFigure(page: Page) {
  return byId(page, 'finance-figure').inputValue();
}

export const autoFinancingRoad: Road = {
  name: 'a member describes a car to finance, works the weekly instalment out with the rate slider and sends the order',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'AutoFinancing', 'auto-financing-screen');
    await screenshot(page, 'finance-form');

    // No service, no amount: the form says so and stays.
    await byId(page, 'finance-continue').click();
    await page.getByText('All fields should be completed').filter({ visible: true }).waitFor();

    await choose(page, 'finance-service', 'Auto Finance', 'auto');
    await choose(page, 'finance-brand', 'Toyota Camry', 'camry', 'finance-brands');
    await byId(page, 'finance-year').fill('2022');
    await byId(page, 'finance-amount').fill('-1000000');
    await expectFieldShows(page, 'finance-amount', '1,000,000');
    await byId(page, 'finance-description').fill('A family saloon, white');
    await screenshot(page, 'finance-form-filled');

    await byId(page, 'finance-continue').click();
    await byId(page, 'finance-calculator-screen').waitFor();
    await expectFieldShows(page, 'finance-figure', '₦ 171,561.39');
    await screenshot(page, 'finance-calculator');

    // From 10 % to about 20 %: the field follows the thumb and the figure follows both.
    await dragSlider(page, 'finance-rate-slider', 10 / 30, 20 / 30);
    const rate = Number(await byId(page, 'finance-rate').inputValue());
    if (!(rate > 15 && rate <= 25)) throw new Error(`the rate field shows ${rate} after the slide`);
    const monthly = paymentFigure({ amount: 1_000_000, months: 6, rate, frequency: 'Monthly' });
    await expectFieldShows(page, 'finance-figure', `₦ ${monthly}`);
    await screenshot(page, 'finance-calculator-slid');

    await byId(page, 'finance-frequency-Weekly').click();
    await page.getByText('Amount to be paid Weekly').filter({ visible: true }).waitFor();
    const weekly = paymentFigure({ amount: 1_000_000, months: 6, rate, frequency: 'Weekly' });
    await expectFieldShows(page, 'finance-figure', `₦ ${weekly}`);
    if ((await shownFigure(page)).includes('NaN')) throw new Error('the figure shows NaN');
    await screenshot(page, 'finance-calculator-weekly');

    await byId(page, 'finance-proceed').click();
    await byId(page, 'alert-dialog').getByText('Finance Request Received').waitFor();
    await settledShot(page, 'finance-dialog');
    expectOrders('/orders/finance/auto', [
      // As the back end keeps it: its text fields first, then the amount, a number.
      { brand: 'Toyota Camry', year: '2022', description: 'A family saloon, white', amount: 1000000 },
    ]);

    await page.getByText('Done').filter({ visible: true }).click();
    await byId(page, 'dashboard-screen').waitFor();
    await screenshot(page, 'finance-done-dashboard');
  },
};
