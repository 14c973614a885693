import { Linking } from 'react-native';

import { testApiUrl } from '../../../test/apiAddress';
import { isSecureMediaAddress, isSecureWebAddress, LINK_REFUSED, openableLink } from '../linkRule';
import { canOpenLink, openLink } from '../openLink';
import * as webOpener from '../openLink.web';

const refused = [
  'http://sponsors.mavrel.test/offer',
  'javascript:alert(1)',
  'mavrel://wallet/transfer',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/receipt.pdf',
  'data:text/html,<script>alert(1)</script>',
  'https://user:secret@mavrel.test/',
  'not a link',
  '',
];

describe('which links may leave the app', () => {
  it.each([
    ['https://api.whatsapp.com/send/?phone=2348000000000&text&type=phone_number&app_absent=0', 'https:'],
    ['HTTPS://Sponsors.mavrel.test/offer', 'https:'],
    ['mailto:support@mavrel.ng', 'mailto:'],
    ['tel:*3559*7#', 'tel:'],
    ['telprompt:2348000000000', 'telprompt:'],
  ])('%s opens', (link, scheme) => {
    expect(openableLink(link)?.protocol.toLowerCase()).toBe(scheme);
  });

  it.each(refused)('%j is refused', (link) => {
    expect(openableLink(link)).toBeNull();
  });

  it('takes only https for a web address and, for media, the back end’s own origin besides', () => {
    expect(isSecureWebAddress('https://cdn.test/a.jpg')).toBe(true);
    expect(isSecureWebAddress('mailto:support@mavrel.ng')).toBe(false);
    expect(isSecureWebAddress('http://cdn.test/a.jpg')).toBe(false);
    expect(isSecureMediaAddress(`${testApiUrl}/media/sponsors/a.mp4`)).toBe(true);
    expect(isSecureMediaAddress('http://cdn.test/a.mp4')).toBe(false);
    expect(isSecureMediaAddress('http://cdn.test/a.mp4', null)).toBe(false);
    expect(isSecureMediaAddress('mailto:support@mavrel.ng')).toBe(false);
  });
});

describe('the phone opener', () => {
  it('hands an allowed link to the system and refuses any other without asking it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openLink('mailto:support@mavrel.ng');
    expect(open).toHaveBeenCalledWith('mailto:support@mavrel.ng');
    for (const link of refused) {
      await expect(openLink(link)).rejects.toThrow(LINK_REFUSED);
      await expect(canOpenLink(link)).resolves.toBe(false);
    }
    expect(open).toHaveBeenCalledTimes(1);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the web opener', () => {
  const page = globalThis as unknown as { window: { open?: jest.Mock }; document?: unknown };
  let anchors: { href: string; rel: string; click: jest.Mock; remove: jest.Mock }[];
  let appended: jest.Mock;

  beforeEach(() => {
    anchors = [];
    appended = jest.fn();
    page.window.open = jest.fn();
    page.document = {
      body: { appendChild: appended },
      createElement: () => {
        const anchor = { href: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
        anchors.push(anchor);
        return anchor;
      },
    };
  });

  afterEach(() => {
    delete page.window.open;
    delete page.document;
  });

  it('opens a web page in a tab of its own that gets no handle on the app', async () => {
    const link = 'https://api.whatsapp.com/send/?phone=2348000000000&text&type=phone_number&app_absent=0';
    await webOpener.openLink(link);
    expect(page.window.open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    expect(anchors).toHaveLength(0);
  });

  it.each(['mailto:networking@mavrel.ng', 'tel:*3559*7#'])(
    'hands %s to its program by a link click, leaving the page and opening no tab',
    async (link) => {
      await webOpener.openLink(link);
      expect(page.window.open).not.toHaveBeenCalled();
      expect(anchors).toHaveLength(1);
      expect(anchors[0].href).toBe(link);
      expect(anchors[0].click).toHaveBeenCalledTimes(1);
      expect(anchors[0].remove).toHaveBeenCalledTimes(1);
    },
  );

  it.each(refused)('refuses %j and opens nothing', async (link) => {
    await expect(webOpener.openLink(link)).rejects.toThrow(LINK_REFUSED);
    await expect(webOpener.canOpenLink(link)).resolves.toBe(false);
    expect(page.window.open).not.toHaveBeenCalled();
    expect(anchors).toHaveLength(0);
  });
});
