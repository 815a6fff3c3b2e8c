/**
 * The dashboard's card swiper: one card per page, moving on by itself every 8 seconds and starting over
 * after the last card. A swipe by the member moves it too and starts the 8 seconds afresh. Page dots sit
 * at the bottom right: the current page a wider white bar, the others grey dots. No arrow buttons.
 * The autoplay rests while another screen covers the dashboard and starts its 8 seconds afresh on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '@/theme/theme';

import { DashboardIds } from '../testIds';
import { useSettledScroll } from './useSettledScroll';

/** Milliseconds each card stays before the next one comes. */
export const CARD_AUTOPLAY_MS = 8000;

export interface CardSwiperProps {
  children: ReactNode;
}

export function CardSwiper({ children }: CardSwiperProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // A card that went away (the ICO card) leaves the swiper on a page that exists.
  const current = count > 0 ? page % count : 0;

  // The timer runs only while the dashboard is in front: the focus effect stops it when another screen
  // covers the dashboard and starts it afresh on return, without drawing the swiper again for either.
  useFocusEffect(
    useCallback(() => {
      if (count < 2) return undefined;
      const timer = setTimeout(() => setPage((current + 1) % count), CARD_AUTOPLAY_MS);
      return () => clearTimeout(timer);
    }, [current, count]),
  );

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const scrolling = useSettledScroll((offsetX) => {
    if (width <= 0) return;
    const swiped = Math.round(offsetX / width);
    if (swiped >= 0 && swiped < count && swiped !== current) setPage(swiped);
  });

  return (
    <View style={styles.frame} onLayout={onLayout} testID={DashboardIds.cards}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...scrolling}
        testID={DashboardIds.cardScroller}
      >
        {slides.map((slide, index) => (
          <View key={index} style={[styles.slide, width > 0 && { width }]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, index) => (
            <View
              key={index}
              style={index === current ? styles.activeDot : styles.dot}
              testID={DashboardIds.cardDot(index)}
              accessibilityState={{ selected: index === current }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  slide: { paddingHorizontal: 16, paddingBottom: 8 },
  dots: { position: 'absolute', right: 28, bottom: 18, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 5, backgroundColor: COLORS.gray },
  activeDot: { width: 22, height: 8, borderRadius: 4, marginLeft: 5, backgroundColor: COLORS.white },
});
