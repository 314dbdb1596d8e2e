/*
 * Renders CMSContentView with the built-in home content or hand-made components and checks three
 * results: what is drawn, which analytics events are sent, and where the router's history ends up.
 * Each render starts at '/', and the link tests press links by their accessible name, so a
 * picture's alt text serves as its handle. The carousel test replaces the clock, because turns and
 * scrolls depend on timers, frames and Date.now.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { windowWidth } from '../../services/platformHelpers';
import { trackEvent as sentEvent } from '../../services/analytics/analytics';
import { setup } from '../../test/render';
import { getFallbackData } from '../cms/cmsConstants';
import { type CmsComponent, parseCMSData } from '../cms/cmsDocument';
import { scaleToWidth } from './cmsImageSize';
import { CMSContentView } from './CMSContentView';
import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_SCROLL_MS } from './VDRCarousel';

const builtInHome = () => parseCMSData(getFallbackData('home', false));
const render = (components: CmsComponent[] | null) =>
  setup(<CMSContentView cmsComponents={components} />, { entries: ['/'] });

/**
 * jest.mocked only gives the import its mock type and replaces nothing, so reading mock.calls
 * needs the analytics module to be mocked already.
 */
const trackEvent = jest.mocked(sentEvent);

describe('content views', () => {
  it.each([
    [
      'slide',
      'Shop for All-Season tires at Velandor',
      ['click_mobileapp_home_banner', { banner_identifier: 'Imageslide1' }],
      '/webview',
      { url: 'https://www.velandor.example/sorlune', pageTitle: 'Special Offers' },
    ],
    [
      'call to action',
      'Have a Fleet account?',
      ['click_mobileapp_home_appointment_cta'],
      '/login',
      { isFleetLogin: true },
    ],
    [
      'banner',
      'Schedule an appointment for service',
      [
        'click_mobileapp_promotions_activepromo',
        { promotion_identifier: 'Promotion Banner for HomePage' },
      ],
      '/apt/create/store',
      null,
    ],
  ])('the built-in %s sends its event and opens its target', (_kind, label, event, path, state) => {
    const { screen, history } = render(builtInHome());
    fireEvent.press(screen.getByRole('link', { name: label }));
    // Comparing the whole call list proves that one press sends exactly one event; calls left over
    // from an earlier row would fail it.
    expect(trackEvent.mock.calls).toEqual([event]);
    expect(history.location.pathname).toBe(path);
    // The banner row expects null, which is what the router's location holds when a navigation
    // passes no state.
    expect(history.location.state).toEqual(state);
  });

  it('shows a single slide without a counter, and turns three slides every 8000 ms in 750 ms, looping', () => {
    jest.useFakeTimers();
    try {
      const single = render(builtInHome());
      expect(single.screen.queryByTestId('carousel-counter')).toBeNull();
      single.screen.unmount();

      const slide = (id: string) => ({ id, image: { url: `https://img.example/${id}.png` } });
      const { screen } = render([
        { itemType: 'CmsBannerCarouselComponent', slides: [slide('a'), slide('b'), slide('c')] },
      ]);
      // The carousel builds this text as one template string, so children is a plain string and
      // not an array of parts.
      const counter = () => screen.getByTestId('carousel-counter').props.children as string;
      const counts = [counter()];
      // Turn k starts at k times 8000 ms; the counter follows once its scroll has settled.
      act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_MS + CAROUSEL_SCROLL_MS - 50));
      // The loop starts at 8700 ms, when the first scroll is still running and the counter must be
      // unchanged. By 8800 ms the scroll has ended, and the remaining 7900 ms lead to 16700 ms,
      // the same point in the next turn. The third turn scrolls to page 3, the copy of the first
      // slide, and 3 % 3 = 0 brings back '1 | 3'.
      for (let turn = 0; turn < 3; turn += 1) {
        expect(counter()).toBe(counts.at(-1));
        act(() => jest.advanceTimersByTime(100));
        counts.push(counter());
        act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_MS - 100));
      }
      expect(counts).toEqual(['1 | 3', '2 | 3', '3 | 3', '1 | 3']);
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows valid promotions only, and names the unnamed in their events', () => {
    // An empty heading gets the alt text 'alt none', which gives the unnamed promotion a link name
    // to be found by.
    const promotion = (heading: string, valid: boolean) => ({
      promotionHeadingText: heading,
      imageAltText: `alt ${heading || 'none'}`,
      dynamicImagePath: 'https://img.example/p.png',
      imageLink: '/stores',
      valid,
    });
    const { screen, history } = render([
      {
        itemType: 'CmsPromotionListComponent',
        promotionsMobile: [
          promotion('save $80 now', true),
          promotion('gone', false),
          promotion('', true),
        ],
      },
      { itemType: 'CmsPromotionBannerComponent', name: '', imageAltText: 'banner' },
      { itemType: 'CmsBannerCarouselComponent', slides: [{ image: { altTxt: 'no id' } }] },
    ]);
    expect(screen.getByText('Save $80 Now')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'alt gone' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'alt none' }));
    fireEvent.press(screen.getByRole('link', { name: 'banner' }));
    // Pressed last because the pathname check below sees only the final move; the first press had
    // already gone to '/stores'.
    fireEvent.press(screen.getByRole('link', { name: 'no id' }));
    // Calls are listed in press order. An empty heading, an empty banner name and a missing slide
    // id each fall back to a fixed identifier.
    expect(trackEvent.mock.calls).toEqual([
      ['screen_mobileapp_promotions', { mobileapp_promotions_activepromos: 'misc promo' }],
      ['click_mobileapp_promotions_activepromo', { promotion_identifier: 'apt banner' }],
      ['click_mobileapp_home_banner', { banner_identifier: '0' }],
    ]);
    // The slide has no link: it leads Home.
    expect(history.location.pathname).toBe('/');
    // Neither the banner nor the slide has a picture.
    expect(screen.getAllByText('Image Missing')).toHaveLength(2);
  });

  it('fetches http(s) pictures only, once, sized by their own load to the window width', () => {
    // The spy leaves the real function in place and is here only to show that no separate size
    // request is made.
    const getSize = jest.spyOn(Image, 'getSize');
    const { screen } = render([
      {
        itemType: 'CmsPromotionBannerComponent',
        name: 'a',
        imageAltText: 'web',
        dynamicImagePath: 'https://img.example/a.png',
      },
      {
        itemType: 'CmsPromotionBannerComponent',
        name: 'b',
        imageAltText: 'script',
        dynamicImagePath: `${['javascript', 'x'].join(':')}//http`,
      },
    ]);
    // A function, because the image has to be looked up again after the load event has changed its
    // style.
    const web = () => screen.getByRole('image', { name: 'web' });
    expect(web().props.source).toEqual({ uri: 'https://img.example/a.png' });
    // Invisible until it has loaded, then across the window at its own aspect ratio.
    expect(StyleSheet.flatten(web().props.style)).toMatchObject({ width: 0, height: 0 });
    fireEvent(web(), 'load', { nativeEvent: { source: { width: 600, height: 300 } } });
    expect(StyleSheet.flatten(web().props.style)).toMatchObject(
      scaleToWidth(600, 300, windowWidth),
    );
    expect(getSize).not.toHaveBeenCalled();
    // This address contains 'http', so a plain text search would accept it; its parsed scheme is
    // what keeps it from becoming a source.
    expect(screen.getByRole('image', { name: 'script' }).props.source).toBeUndefined();
    // The factor is 400 / 600, so the height becomes 300 * 2 / 3 = 200. A picture without a size
    // stays at zero instead of dividing by it.
    expect(scaleToWidth(600, 300, 400)).toEqual({ width: 400, height: 200 });
    expect(scaleToWidth(0, 0, 400)).toEqual({ width: 0, height: 0 });
  });

  it('draws nothing for components without their lists', () => {
    const { screen } = render([
      { itemType: 'CmsBannerCarouselComponent' },
      { itemType: 'CmsMobileImageCtaComponent', mobileImageCtas: [] },
      { itemType: 'CmsPromotionListComponent' },
    ]);
    expect(screen.queryByRole('link')).toBeNull();
    // A null component list is accepted as well and leaves the whole tree empty.
    expect(render(null).screen.toJSON()).toBeNull();
  });
});
