import { isWebAddress } from '../../../components/Sponsor';
import { testApiUrl } from '../../../test/apiAddress';
import { sponsorContentOf } from '../sponsorContent';

const slide = (id: string, precedence?: number) => ({
  id,
  media: { url: `https://cdn.test/${id}.jpg`, type: 'image' },
  link: '',
  ...(precedence === undefined ? {} : { precedence }),
});

describe('the sponsor content of an answer', () => {
  it('orders by precedence, unnumbered last, equal keys in the server’s order', () => {
    const content = sponsorContentOf({
      title: 'T',
      slides: [slide('none-a'), slide('two', 2), slide('one-a', 1), slide('none-b'), slide('one-b', 1)],
    });
    expect(content.slides?.map((entry) => entry.id)).toEqual(['one-a', 'one-b', 'two', 'none-a', 'none-b']);
    expect(content.title).toBe('T');
  });

  it.each([
    ['no data', undefined],
    ['no slide list', { title: 'T' }],
    ['slides that are not a list', { slides: 'many' }],
    ['a slide without media', { slides: [{ id: 'x' }] }],
  ])('is the empty record for %s', (_, data) => {
    expect(sponsorContentOf(data)).toEqual({});
  });
});

describe('web addresses', () => {
  it.each([
    ['https://cdn.test/a.mp4', true],
    ['http://cdn.test/a.jpg', false],
    [`${testApiUrl}/media/sponsors/a.jpg`, true],
    [testApiUrl.replace('//', '//user@') + '/media/a.jpg', false],
    ['https://user:secret@cdn.test/a.jpg', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mavrel://pay?amount=1', false],
    ['', false],
    ['not an address', false],
  ])('%s → %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
