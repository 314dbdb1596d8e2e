import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import styled from 'styled-components/native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_CAROUSEL_IMAGE } from '../../services/analytics/analyticsConstants';
import { windowWidth } from '../../services/platformHelpers';
import { BoldText } from '../../ui/text';
import type { CmsComponent } from '../cms/cmsDocument';
import { turnCarousel } from './carouselTurn';
import { CMSImage } from './CMSImage';
import { LinkHandler } from './LinkHandler';

/** A carousel of more than one slide turns by itself this often. */
export const CAROUSEL_AUTOPLAY_MS = 8000;
/** How long one turn's scroll takes. */
export const CAROUSEL_SCROLL_MS = 750;
export const CAROUSEL_HEIGHT = windowWidth / 1.2;

/**
 * The slides of a carousel component, swiped sideways, turning by themselves and looping: a copy
 * of the first slide follows the last, so the turn after the last moves on to the first instead of
 * running back across them all.
 */
export function VDRCarousel({ component }: { component: CmsComponent }) {
  const slides = Array.isArray(component.slides) ? component.slides : undefined;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = slides?.length ?? 0;
  const loops = count > 1;
  // The slide in view, read by the turns without waiting for a draw.
  const position = useRef(0);

  const settleOn = (page: number) => {
    const landed = loops ? page % count : 0;
    if (landed !== page) {
      scroller.current?.scrollTo({ x: landed * windowWidth, animated: false });
    }
    position.current = landed;
    setIndex(landed);
  };
  const settleRef = useRef(settleOn);
  settleRef.current = settleOn;

  useEffect(() => {
    if (!loops) {
      return undefined;
    }
    let stopTurn: () => void = () => undefined;
    const timer = setInterval(() => {
      stopTurn();
      const next = position.current + 1;
      stopTurn = turnCarousel(
        scroller.current,
        position.current * windowWidth,
        next * windowWidth,
        CAROUSEL_SCROLL_MS,
        () => settleRef.current(next),
      );
    }, CAROUSEL_AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      stopTurn();
    };
  }, [loops]);

  if (!slides) {
    return null;
  }

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    settleOn(Math.min(Math.max(settled, 0), loops ? count : 0));
  };
  const drawn = loops && slides[0] ? [...slides, slides[0]] : slides;

  return (
    <View style={styles.carousel} testID="content-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {drawn.map((slide, place) => (
          <View
            key={`${slide.id ?? ''}-${place}`}
            style={styles.slide}
            // The copy after the last slide is for the eye only.
            aria-hidden={place >= count}
          >
            <LinkHandler
              url={slide.link?.href}
              title="Special Offers"
              altText={slide.image?.altTxt}
              onPressAction={() =>
                trackEvent(ANALYTICS_TOUCH_EVENT_CAROUSEL_IMAGE, {
                  banner_identifier: slide.id || '0',
                })
              }
            >
              <CMSImage url={slide.image?.url} altTxt={slide.image?.altTxt} />
            </LinkHandler>
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <Counter pointerEvents="none">
          <CounterText testID="carousel-counter">{`${index + 1} | ${count}`}</CounterText>
        </Counter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: windowWidth, height: CAROUSEL_HEIGHT, marginBottom: 24 },
  slide: { width: windowWidth, height: CAROUSEL_HEIGHT, justifyContent: 'center' },
});

const Counter = styled.View`
  position: absolute;
  bottom: 12px;
  align-self: center;
  padding: 4px 12px;
  border-radius: 12px;
  background-color: rgba(0, 0, 0, 0.55);
`;

const CounterText = styled(BoldText)`
  color: ${p => p.theme.textInverse};
`;
