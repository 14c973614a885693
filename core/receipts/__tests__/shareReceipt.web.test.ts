/*
 * These tests drive the browser's `shareReceipt` with a fake `navigator` and a fake `fetch` that
 * answers with a small PDF. The receipt is read back from its blob address, offered to `canShare`
 * as a file and then passed to `share`. Sharing or dismissing the sheet settles quietly; other
 * outcomes reject with one of two messages, for sharing that is unavailable or that failed.
 */
import { SHARING_FAILED, SHARING_UNAVAILABLE, shareReceipt } from '../shareReceipt.web';

const pdf = new TextEncoder().encode('%PDF-1.7 receipt');
const page = globalThis as unknown as { navigator?: unknown };

type Sheet = { share?: jest.Mock; canShare?: jest.Mock };

function givePage(sheet: Sheet) {
  page.navigator = sheet;
}

beforeEach(() => {
  // Builds a new Response for each call, since a body can be read only once, and replaces the
  // rejecting `fetch` that the last test sets.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(pdf));
});

afterEach(() => {
  // Without this, the row that gives no sheet could find the one left by an earlier test.
  delete page.navigator;
});

describe("sharing a receipt through the browser's share sheet", () => {
  it('hands the sheet the receipt as one PDF file and settles once it is shared', async () => {
    const sheet = { canShare: jest.fn(() => true), share: jest.fn(async () => undefined) };
    givePage(sheet);
    await shareReceipt('blob:http://app.test/receipt');
    expect(fetch).toHaveBeenCalledWith('blob:http://app.test/receipt');
    expect(sheet.share).toHaveBeenCalledTimes(1);
    const [offer] = sheet.share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(sheet.canShare).toHaveBeenCalledWith({ files: offer.files });
    expect(offer.files).toHaveLength(1);
    const [file] = offer.files;
    expect([file.type, file.name]).toEqual(['application/pdf', 'receipt.pdf']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pdf);
  });

  it('settles when the member closes the sheet without sharing', async () => {
    // The name is what counts: the Web Share API reports a dismissed sheet as an `AbortError`,
    // while the `NotAllowedError` further down must surface as a failure.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    givePage({ canShare: jest.fn(() => true), share: jest.fn(async () => Promise.reject(dismissed)) });
    await expect(shareReceipt('blob:http://app.test/receipt')).resolves.toBeUndefined();
  });

  // An undefined sheet leaves the page without the fake `navigator`; the second row has `share`
  // but no `canShare`, so file support cannot be asked about.
  it.each<[string, Sheet | undefined, string]>([
    ['a browser without a share sheet', undefined, SHARING_UNAVAILABLE],
    ['a share sheet for texts only', { share: jest.fn() }, SHARING_UNAVAILABLE],
    [
      'a sheet that takes no files',
      { canShare: jest.fn(() => false), share: jest.fn() },
      SHARING_UNAVAILABLE,
    ],
    [
      'a sheet that fails',
      {
        canShare: jest.fn(() => true),
        share: jest.fn(async () =>
          Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
        ),
      },
      SHARING_FAILED,
    ],
  ])('fails with the message to show on %s', async (_, sheet, message) => {
    if (sheet) givePage(sheet);
    await expect(shareReceipt('blob:http://app.test/receipt')).rejects.toThrow(message);
  });

  it('fails plainly when the kept receipt cannot be read back', async () => {
    // The sheet would accept the file, so the failure can come only from reading the receipt.
    givePage({ canShare: jest.fn(() => true), share: jest.fn() });
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(shareReceipt('blob:http://app.test/gone')).rejects.toThrow(SHARING_FAILED);
  });
});
