import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { demoSpinEventId } from '../../core/spin/demoSpinEvent';
import { demoMember, demoNonMember } from '../../mocks/users';
import { artifactsDir, waitForDarkRoot, type Road, type RoadContext } from '../road';
import { logIn } from './signedIn';
import { tokenOf, type SignedMember } from './walletSteps';

// Every route of the Home, Profile and Spin stacks, as the demo member and the demo non-member see
// it: the page behind each screen must be the app's near-black, and every text on show must stand
// out from what is drawn behind it. The routes are opened by name on the gallery build's whole-app
// page, with the parameters the demo data gives; what is judged is the picture the browser drew.

type Stack = 'Home' | 'Profile' | 'Spin';

/** What a route is opened with, worked out from the demo data once per user. */
interface DemoData {
  membership?: Record<string, unknown>;
  transaction?: Record<string, unknown>;
}

interface Stop {
  stack: Stack;
  route: string;
  params?: (data: DemoData) => object | undefined;
  /** Routes that need what only a member has (a membership to show). */
  membersOnly?: boolean;
  /** A name for the picture when one route is opened twice. */
  label?: string;
}

const plan = { title: 'Diamond', slug: 'diamond' };
const financeValues = {
  service: 'auto',
  brand: 'camry',
  year: '2022',
  amount: '1000000',
  description: 'A saloon',
};

const homeStops: Stop[] = [
  'Dashboard',
  'Transfer',
  'FundWallet',
  'MobileData',
  'Airtime',
  'CustomerCare',
  'Services',
  'TermsAndConditions',
  'PrivacyPolicy',
  'Hotels',
  'PrivateJet',
  'Redeem',
  'CarRental',
  'SponsorScreen',
  'Helicopter',
  'VacationPlanning',
  'Visa',
  'Entertainment',
  'HMO',
  'AutoFinancing',
  'AccountProfile',
  'Networking',
  'Donation',
  'TV',
  'Utility',
  'Electricity',
  'Accounts',
  'TransactionHistory',
  'VirtualAccount',
].map((route): Stop => ({ stack: 'Home', route }));

homeStops.push(
  {
    stack: 'Home',
    route: 'FinanceCalculator',
    params: () => ({ values: financeValues, fixed_interest_rate: false }),
  },
  { stack: 'Home', route: 'AccountProfileOtp', params: () => ({ email: 'new.address@mavrel.test' }) },
  { stack: 'Home', route: 'HomeMembershipDetail', params: () => ({ ...plan, from: 'home' }) },
  { stack: 'Home', route: 'TransactionInfo', params: ({ transaction }) => ({ transaction }) },
);

const profileStops: Stop[] = [
  { stack: 'Profile', route: 'ProfileHome' },
  { stack: 'Profile', route: 'Security' },
  { stack: 'Profile', route: 'Networking' },
  { stack: 'Profile', route: 'NetworkingProfile' },
  { stack: 'Profile', route: 'NetworkValidation' },
  { stack: 'Profile', route: 'ConnectScreen' },
  { stack: 'Profile', route: 'Redeem', params: () => ({ type: 'membership' }) },
  { stack: 'Profile', route: 'TransactionPin' },
  { stack: 'Profile', route: 'TransactionPinOtp' },
  { stack: 'Profile', route: 'UpdateTransactionPin', params: () => ({ confirmation_id: 'demo' }) },
  {
    stack: 'Profile',
    route: 'MembershipInfo',
    params: ({ membership }) => ({ membership }),
    membersOnly: true,
  },
  {
    stack: 'Profile',
    route: 'ProfileMembershipDetail',
    params: ({ membership }) => ({ ...plan, from: 'profile', membership: membership ?? '' }),
  },
  {
    stack: 'Profile',
    route: 'ManageMembership',
    params: ({ membership }) => ({ membership }),
    membersOnly: true,
  },
  {
    stack: 'Profile',
    route: 'ManageMembership',
    label: 'ManageMembership-suspended',
    params: ({ membership }) => ({ membership: { ...membership, status: 'suspended' } }),
    membersOnly: true,
  },
];

const spinGame = () => ({ gameType: 'demo', spinId: demoSpinEventId });
const spinStops: Stop[] = [
  { stack: 'Spin', route: 'SpinGamesList' },
  { stack: 'Spin', route: 'SpinGamePreview', params: spinGame },
  { stack: 'Spin', route: 'SpinGame', params: spinGame },
];

const firstRoutes = new Set(['Dashboard', 'ProfileHome', 'SpinGamesList']);

/** The largest value any channel of the page may have: the app's page is near-black. */
const DARK_PAGE_CHANNEL = 24;
/** The least contrast a text must keep against what is drawn around it. */
const LEAST_CONTRAST = 3;

async function demoDataOf(page: Page, appUrl: string, member: SignedMember): Promise<DemoData> {
  const headers = { Authorization: `Bearer ${await tokenOf(page, appUrl, member)}` };
  const profile = await (await page.request.get(`${appUrl}/api/profile/refresh`, { headers })).json();
  const history = await (
    await page.request.get(`${appUrl}/api/wallet/transactions?page=0`, { headers })
  ).json();
  return { membership: profile.data.membership, transaction: history.data.transactions[0] };
}

// Page scripts are text: tsx wraps named functions in a helper the page lacks.
const openScript = `([stack, route, params]) => {
  const nav = window.mavrelNavigation;
  if (!nav) throw new Error('no navigation handle on the page');
  nav.navigate('AppHome', { screen: stack, params: { screen: route, params, initial: false } });
}`;

const settledScript = `(route) => {
  const nav = window.mavrelNavigation;
  if (nav?.getCurrentRoute()?.name !== route) return false;
  return !Array.from(document.querySelectorAll('[data-testid="screen-loading"], [data-testid="loading-spinner"]'))
    .some((el) => el.checkVisibility());
}`;

export interface SeenText {
  text: string;
  /** The glyphs' colours: one, or a gradient's stops. */
  colours: number[][];
  box: { x: number; y: number; width: number; height: number };
}

interface Seen {
  pages: { colour: string; at: number }[];
  texts: SeenText[];
}

// What lies behind the content at a few heights (the first large opaque layer above the point's
// element), and every text on show in the screen in front with its colour and box.
const seenScript = `() => {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const rgba = (value) => {
    const parts = (value.match(/[\\d.]+/g) || []).map(Number);
    return parts.length >= 3 ? [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1] : null;
  };
  const pages = [];
  for (const share of [0.3, 0.55, 0.8]) {
    const y = Math.round(height * share);
    let el = document.elementFromPoint(width / 2, y);
    while (el) {
      const colour = rgba(getComputedStyle(el).backgroundColor);
      const r = el.getBoundingClientRect();
      if (colour && colour[3] === 1 && r.width >= width * 0.9 && r.height >= height * 0.5) {
        pages.push({ colour: getComputedStyle(el).backgroundColor, at: y });
        break;
      }
      el = el.parentElement;
    }
  }
  const texts = [];
  const all = Array.from(document.querySelectorAll('div, span, input, textarea'));
  for (const el of all) {
    const isField = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
    const text = isField
      ? el.value
      : Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('');
    if (!text || !text.trim()) continue;
    // Icon-font glyphs are pictures, not texts: their colours are drawn as they are wanted.
    if (/^[\\s\\ue000-\\uf8ff]+$/.test(text)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The tab bar's labels are gold on its gold band by design, and the same on every screen.
    if (el.closest('[data-testid="tab-bar"]')) continue;
    const r = el.getBoundingClientRect();
    const x0 = Math.max(0, r.left), y0 = Math.max(0, r.top);
    const x1 = Math.min(width, r.right), y1 = Math.min(height, r.bottom);
    if (x1 - x0 < 2 || y1 - y0 < 2) continue;
    const hit = document.elementFromPoint((x0 + x1) / 2, (y0 + y1) / 2);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
    const look = getComputedStyle(el);
    let colours = [];
    const colour = rgba(look.color);
    if (colour && colour[3] > 0) colours = [colour];
    else if (look.backgroundImage.startsWith('linear-gradient')) {
      colours = (look.backgroundImage.match(/rgba?\\([^)]*\\)/g) || []).map(rgba).filter(Boolean);
    }
    if (!colours.length) continue;
    texts.push({ text: text.trim().slice(0, 40), colours, box: { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } });
  }
  return { pages, texts };
}`;

function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

export function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The most common colour of the box's pixels, leaving out the glyphs' own colours and blends near them. */
export function backgroundIn(png: PNG, box: SeenText['box'], glyphs: number[][]): number[] | null {
  const pixels: number[][] = [];
  for (let y = Math.floor(box.y); y < Math.min(png.height, box.y + box.height); y++) {
    for (let x = Math.floor(box.x); x < Math.min(png.width, box.x + box.width); x++) {
      const i = (y * png.width + x) * 4;
      pixels.push([png.data[i], png.data[i + 1], png.data[i + 2]]);
    }
  }
  const behind = pixels.filter((pixel) => !glyphs.some((glyph) => distance(pixel, glyph) < 48));
  // Glyphs never cover most of their box: when most pixels are near the text's colour, that colour
  // is what lies behind the text, and the text is lost in it.
  return dominant(behind.length * 2 >= pixels.length ? behind : pixels);
}

/** The mean of the most common colour (to 16 levels a channel) among the pixels. */
function dominant(pixels: number[][]): number[] | null {
  const buckets = new Map<number, { count: number; sum: number[] }>();
  for (const pixel of pixels) {
    const key = ((pixel[0] >> 4) << 8) | ((pixel[1] >> 4) << 4) | (pixel[2] >> 4);
    const bucket = buckets.get(key) ?? { count: 0, sum: [0, 0, 0] };
    bucket.count += 1;
    pixel.forEach((c, k) => (bucket.sum[k] += c));
    buckets.set(key, bucket);
  }
  let best: { count: number; sum: number[] } | undefined;
  for (const bucket of buckets.values()) if (!best || bucket.count > best.count) best = bucket;
  return best ? best.sum.map((c) => c / best.count) : null;
}

/** A text's colour as drawn on the background: a see-through colour is blended with it. */
export function drawnOn(colour: number[], background: number[]): number[] {
  const alpha = colour[3] ?? 1;
  return [0, 1, 2].map((k) => colour[k] * alpha + background[k] * (1 - alpha));
}

const rgb = (colour: number[]) => `rgb(${colour.map((c) => Math.round(c)).join(',')})`;

/** Every text on show, with its glyphs' colours and its box. */
export async function textsOnShow(page: Page): Promise<SeenText[]> {
  return ((await page.evaluate(`(${seenScript})()`)) as Seen).texts;
}

/** The texts on show that lie wholly inside the box (a dialog, a bar). */
export async function textsInside(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<SeenText[]> {
  return (await textsOnShow(page)).filter(
    (seen) =>
      seen.box.x >= box.x &&
      seen.box.y >= box.y &&
      seen.box.x + seen.box.width <= box.x + box.width + 1 &&
      seen.box.y + seen.box.height <= box.y + box.height + 1,
  );
}

/** What is wrong with the screen in front: a page that is not near-black, texts that cannot be read. */
async function judge(page: Page, name: string): Promise<string[]> {
  const picture = await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
  const seen = (await page.evaluate(`(${seenScript})()`)) as Seen;
  const png = PNG.sync.read(picture);
  const faults: string[] = [];
  if (!seen.pages.length) faults.push('no page is painted behind the content');
  for (const { colour, at } of seen.pages) {
    const channels = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    if (channels.some((c) => c > DARK_PAGE_CHANNEL)) faults.push(`the page at y ${at} is ${colour}`);
  }
  for (const text of seen.texts) {
    const background = backgroundIn(png, text.box, text.colours);
    if (!background) continue;
    const ratios = text.colours.map((colour) => contrast(drawnOn(colour, background), background));
    const best = Math.max(...ratios);
    if (best < LEAST_CONTRAST) {
      faults.push(
        `"${text.text}" ${text.colours.map(rgb).join('/')} on ${rgb(background)} (${best.toFixed(2)}:1)`,
      );
    }
  }
  return [...new Set(faults)];
}

async function visit(page: Page, who: string, stop: Stop, data: DemoData): Promise<string[]> {
  const params = stop.params?.(data);
  await page.evaluate(`(${openScript})(${JSON.stringify([stop.stack, stop.route, params])})`);
  await page.waitForFunction(`(${settledScript})(${JSON.stringify(stop.route)})`, undefined, {
    timeout: 15000,
  });
  // Screens fade and slide in, and their lists arrive just after: judge the picture once still.
  await page.waitForTimeout(700);
  const label = stop.label ?? stop.route;
  const faults = await judge(page, `dark-page-${who}-${stop.stack}-${label}`);
  if (!firstRoutes.has(stop.route)) {
    await page.evaluate(`window.mavrelNavigation.goBack()`);
  }
  return faults.map((fault) => `${who} ${stop.stack}/${label}: ${fault}`);
}

async function visitAll(page: Page, context: RoadContext, who: string, member: SignedMember) {
  if (!context.galleryUrl) throw new Error('the gallery build is missing');
  await page.goto(`${context.galleryUrl}/?show=app`);
  await waitForDarkRoot(page);
  await logIn(page, member);
  const data = await demoDataOf(page, context.galleryUrl, member);
  const faults: string[] = [];
  for (const stop of [...homeStops, ...profileStops, ...spinStops]) {
    if (stop.membersOnly && !data.membership) continue;
    try {
      faults.push(...(await visit(page, who, stop, data)));
    } catch (error) {
      (error as Error).message =
        `${who} ${stop.stack}/${stop.label ?? stop.route}: ${(error as Error).message}`;
      throw error;
    }
  }
  return faults;
}

export const darkPageRoad: Road = {
  name: 'every Home, Profile and Spin route stands on the dark page with readable texts',
  async run(page, context) {
    // Every route is judged before the road fails, so one run lists all that is wrong.
    const faults = await visitAll(page, context, 'member', demoMember);
    // The second user starts from an empty browser profile, as the first did.
    const browser = page.context().browser();
    if (!browser) throw new Error('the page has no browser');
    const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
    try {
      faults.push(...(await visitAll(await other.newPage(), context, 'nonmember', demoNonMember)));
    } finally {
      await other.close();
    }
    if (faults.length) throw new Error(`${faults.length} faults:\n${faults.join('\n')}`);
  },
};
