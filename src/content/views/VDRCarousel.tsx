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
import { CMSImage } from './CMSImage';
import { LinkHandler } from './LinkHandler';

/** A carousel of more than one slide turns by itself this often. */
export const CAROUSEL_AUTOPLAY_MS = 8000;
export const CAROUSEL_HEIGHT = windowWidth / 1.2;

/** The slides of a carousel component, swiped sideways, turning by themselves and looping. */
export function VDRCarousel({ component }: { component: CmsComponent }) {
  const slides = Array.isArray(component.slides) ? component.slides : undefined;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = slides?.length ?? 0;

  useEffect(() => {
    if (count <= 1) {
      return undefined;
    }
    const timer = setInterval(() => {
      setIndex(current => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * windowWidth, animated: true });
        return next;
      });
    }, CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (!slides) {
    return null;
  }

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    setIndex(Math.min(Math.max(settled, 0), count - 1));
  };

  return (
    <View style={styles.carousel} testID="content-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {slides.map((slide, position) => (
          <View key={`${slide.id ?? ''}-${position}`} style={styles.slide}>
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
