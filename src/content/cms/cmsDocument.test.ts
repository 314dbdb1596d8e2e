import { getFallbackData } from './cmsConstants';
import { parseCMSData } from './cmsDocument';

const banner = { id: 'b', itemType: 'CmsPromotionBannerComponent' };

describe('parseCMSData', () => {
  it.each([
    ['no document', null, null],
    ['a text', 'home', null],
    ['no slots', { documentTitle: 'Home' }, null],
    ['slots that are not a list', { contentSlots: { cmsComponents: [banner] } }, null],
    ['an empty slot list', { contentSlots: [] }, null],
    [
      'a first slot that is not a record',
      { contentSlots: ['slot', { cmsComponents: [banner] }] },
      null,
    ],
    ['a first slot without components', { contentSlots: [{ id: 's' }] }, null],
    [
      'an empty first slot while the second has components',
      { contentSlots: [{ cmsComponents: [] }, { cmsComponents: [banner] }] },
      null,
    ],
    [
      'components that are not records',
      { contentSlots: [{ cmsComponents: [1, 'x', null] }] },
      null,
    ],
    [
      'the first slot only',
      { contentSlots: [{ cmsComponents: [banner] }, { cmsComponents: [{ id: 'second' }] }] },
      [banner],
    ],
    [
      'records only, in order',
      { contentSlots: [{ cmsComponents: [banner, 7, { id: 'c' }] }] },
      [banner, { id: 'c' }],
    ],
  ])('%s', (_case, document, expected) => {
    expect(parseCMSData(document)).toEqual(expected);
  });
});

describe('getFallbackData', () => {
  const components = (key: string, isRosquellApp: boolean) =>
    parseCMSData(getFallbackData(key, isRosquellApp)) ?? [];

  it.each([false, true])('gives the same home document for either brand (second: %s)', brand => {
    const home = components('home', brand);
    expect(home.map(component => [component.id, component.itemType])).toEqual([
      ['HomeImageBanner', 'CmsBannerCarouselComponent'],
      ['Image CTA', 'CmsMobileImageCtaComponent'],
      ['Promotionbannerhomepage', 'CmsPromotionBannerComponent'],
    ]);
    const [carousel, cta, promotion] = home;
    expect(carousel?.slides?.[0]?.id).toBe('Imageslide1');
    expect(carousel?.slides?.[0]?.link?.href).toBe('https://www.velandor.example/sorlune');
    expect(carousel?.slides?.[0]?.image?.url).toEqual(expect.anything());
    expect(cta?.mobileImageCtas?.[0]).toMatchObject({
      ctaLink: '/login',
      altText: 'Have a Fleet account?',
      dynamicImagePath: expect.stringMatching(/^https:\/\/images\.velandor\.example\//),
    });
    expect(promotion).toMatchObject({
      name: 'Promotion Banner for HomePage',
      imageTarget: '/apt/create/store',
      dynamicImagePath: expect.stringContaining('wid=1200'),
    });
  });

  it.each([
    [false, 'https://www.velandor.example/promotions'],
    [true, 'https://www.rosquell.example/promotions'],
  ])('gives the offers document of the brand (second: %s)', (isRosquellApp, link) => {
    const [list] = components('offers', isRosquellApp);
    expect(list?.itemType).toBe('CmsPromotionListComponent');
    expect(list?.promotionsMobile).toEqual([
      expect.objectContaining({ imageLink: link, imageAltText: 'Credit Card Offer', valid: true }),
    ]);
  });

  it('gives the brands different card pictures and nothing for another key', () => {
    const picture = (isRosquellApp: boolean) =>
      components('offers', isRosquellApp)[0]?.promotionsMobile?.[0]?.dynamicImagePath;
    expect(picture(true)).not.toEqual(picture(false));
    expect(getFallbackData('stores', false)).toBeUndefined();
    expect(getFallbackData('', true)).toBeUndefined();
  });
});
