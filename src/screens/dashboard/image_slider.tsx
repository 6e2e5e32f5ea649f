/*
 * Shows pictures as a horizontally snapping carousel with a row of indicator bars beneath. The
 * owner holds a SliderController, which outlives the strip and keeps the position in pages. A
 * scroll goes from the strip to the controller, which rounds it to a page and reports it through
 * onPageChanged; the owner's currentIndex then comes back to emphasise that page and its bar.
 * Moves requested by code enter through animateToPage, which needs a strip that is attached and
 * measured.
 */
import { AppIcon } from '../../widgets/app_icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppColors } from '../../config/appearance';
import { themedStyles } from '../../config/themed_styles';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { useTexts } from '../../i18n/texts';
import { Picture } from '../../widgets/picture';
import { sliderSnap } from './slider_snap';

export const SLIDER_HEIGHT = 190;
/**
 * Less than 1 so the neighbours show at both edges: on a strip 360 wide a page takes 324, leaving
 * 18 on each side.
 */
export const SLIDER_PAGE_FRACTION = 0.9;
export const SLIDER_PERIOD_MS = 5000;

interface ScrollTarget {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

/**
 * Drives the carousel strip: knows the page position while a strip is attached, keeps it across the strip
 * being unmounted (a reload replaces the content), and moves to a page on request.
 */
export class SliderController {
  private target: ScrollTarget | null = null;
  /**
   * Kept on detach, so offsets can still be turned into pages when a strip returns at the same
   * width.
   */
  private pageWidth = 0;
  /**
   * Counted in pages rather than pixels, so it stays valid when the width changes.
   */
  private position: number;
  private onPage: ((page: number) => void) | null = null;

  constructor(initialPage: number) {
    this.position = initialPage;
  }

  /**
   * The same condition guards animateToPage, which silently drops a request while this is false.
   */
  get hasClients(): boolean {
    return this.target !== null && this.pageWidth > 0;
  }

  /** Current page position, in pages (fractional while moving). */
  get page(): number {
    return this.position;
  }

  /**
   * Does not scroll: a newly mounted strip gets the kept page from its contentOffset, or from
   * setPageWidth if the width differs.
   */
  attach(target: ScrollTarget, onPage: (page: number) => void): void {
    this.target = target;
    this.onPage = onPage;
  }

  detach(target: ScrollTarget): void {
    // A late detach from an old strip must not cut off a newer one that has already attached.
    if (this.target !== target) return;
    this.target = null;
    this.onPage = null;
  }

  /** The strip was measured: lays the kept page out again at the new width. */
  setPageWidth(width: number): void {
    if (width <= 0 || width === this.pageWidth) return;
    this.pageWidth = width;
    // Rounded so that a strip caught between pages lands on a whole one: at position 1.6, a new
    // width of 500 scrolls to 2 × 500 = 1000.
    this.target?.scrollTo({ x: Math.round(this.position) * width, y: 0, animated: false });
  }

  reportOffset(offsetX: number): void {
    // Without a measured width the division below would give Infinity or NaN as the position.
    if (this.pageWidth <= 0) return;
    // The reported page changes at the midpoint: with pages 324 wide, offset 161 rounds to page 0
    // and offset 162 to page 1.
    this.position = offsetX / this.pageWidth;
    this.onPage?.(Math.round(this.position));
  }

  /**
   * The page is not clamped here, so the caller must pass an index that exists.
   */
  animateToPage(page: number): void {
    if (!this.target || this.pageWidth <= 0) return;
    this.target.scrollTo({ x: page * this.pageWidth, y: 0, animated: true });
    // Scroll events follow on phones and browsers; the target counts as reached so that the next tick
    // starts from it even where none arrive.
    this.position = page;
    this.onPage?.(page);
  }

  /**
   * Drops whichever strip is attached, without the identity check detach makes; the position and
   * width stay.
   */
  dispose(): void {
    this.target = null;
    this.onPage = null;
  }
}

export function ImageSlider({
  sliders,
  controller,
  currentIndex,
  onPageChanged,
}: {
  sliders: readonly string[];
  controller: SliderController;
  currentIndex: number;
  onPageChanged: (index: number) => void;
}) {
  const window = useWindowDimensions();
  const t = useTexts(dashboardTexts);
  const styles = useStyles();
  // The window's width stands in until onLayout measures the strip; the floor of 1 keeps the page
  // width above zero.
  const [stripWidth, setStripWidth] = useState(() => Math.max(window.width, 1));
  const scrollRef = useRef<ScrollView>(null);
  const pageWidth = stripWidth * SLIDER_PAGE_FRACTION;
  const count = sliders.length;

  // Holds the latest callback, so a new onPageChanged on every render does not detach and reattach
  // the strip.
  const reportRef = useRef(onPageChanged);
  useEffect(() => {
    reportRef.current = onPageChanged;
  }, [onPageChanged]);

  // Declared before the effect that sets the page width, since effects run in order: on mount the
  // list is already attached when a new width makes the controller scroll it.
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    controller.attach(list, (page) => {
      // An overscroll can round to -1 or to count; with 3 pictures, 3 is reported as 2. An empty
      // list reports 0.
      const clamped = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
      reportRef.current(clamped);
    });
    // Uses the captured list, because React has already cleared the ref when this cleanup runs on
    // unmount.
    return () => controller.detach(list);
  }, [controller, count]);

  useEffect(() => {
    controller.setPageWidth(pageWidth);
  }, [controller, pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Ignoring a zero width keeps the last usable page size, and ignoring an equal one avoids a
    // needless state update.
    if (width > 0 && width !== stripWidth) setStripWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.reportOffset(event.nativeEvent.contentOffset.x);
  };

  // Centres each page at its snap point: page i starts at sidePadding + i × pageWidth in the
  // content, so scrolling by i × pageWidth leaves it sidePadding from the left edge.
  const sidePadding = (stripWidth - pageWidth) / 2;
  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        // A labelled region that takes the keyboard focus, so its pages can be scrolled with the arrow keys.
        role="region"
        aria-roledescription="carousel"
        accessibilityLabel={t.promotions}
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        contentOffset={{ x: Math.round(controller.page) * pageWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        style={[styles.strip, sliderSnap.strip]}
      >
        {sliders.map((address, index) => (
          <SliderPage
            key={`${index}:${address}`}
            address={address}
            label={t.promotionOf(index + 1, count)}
            width={pageWidth}
            current={index === currentIndex}
          />
        ))}
      </ScrollView>
      {/* The bars repeat what each page's own label says ("Promotion 1 of 3"): hidden from screen readers. */}
      <View
        style={styles.indicators}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {sliders.map((address, index) => (
          <IndicatorBar key={`${index}:${address}`} active={index === currentIndex} />
        ))}
      </View>
    </View>
  );
}

type PictureState = 'loading' | 'loaded' | 'failed';

function SliderPage({
  address,
  label,
  width,
  current,
}: {
  address: string;
  label: string;
  width: number;
  current: boolean;
}) {
  const t = useTexts(dashboardTexts);
  const c = useAppColors();
  const styles = useStyles();
  // Created once and started at its final value, so a page that mounts as current does not animate
  // into place.
  const [emphasis] = useState(() => new Animated.Value(current ? 1 : 0));
  const [picture, setPicture] = useState<PictureState>('loading');
  const [frame, setFrame] = useState<Size | null>(null);
  const [aspect, setAspect] = useState<number | null>(null);

  useEffect(() => {
    const animation = Animated.timing(emphasis, {
      toValue: current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a change of page midway continues from there
    // instead of jumping.
    return () => animation.stop();
  }, [current, emphasis]);

  const scale = emphasis.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const shadowOpacity = emphasis.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] });
  const box = pictureBox(frame, aspect);
  return (
    <View style={[{ width, height: SLIDER_HEIGHT }, sliderSnap.page]}>
      <Animated.View
        style={[styles.frameShadow, { transform: [{ scale }], shadowOpacity, elevation: current ? 6 : 0 }]}
      >
        <View
          style={styles.frame}
          onLayout={(event: LayoutChangeEvent) => {
            const { width: frameWidth, height: frameHeight } = event.nativeEvent.layout;
            // Returning the same object for an unchanged size lets React skip the render.
            setFrame((now) =>
              now?.width === frameWidth && now.height === frameHeight
                ? now
                : { width: frameWidth, height: frameHeight },
            );
          }}
        >
          {/* The picture keeps its own shape, letterboxed on the frame's colour, never cropped. */}
          <View
            style={box === null ? StyleSheet.absoluteFill : [styles.pictureBox, box]}
            testID="slider-picture"
          >
            <Picture
              source={{ uri: address }}
              cachePolicy="disk"
              style={StyleSheet.absoluteFill}
              label={label}
              selected={current}
              onLoad={({ width: w, height: h }) => {
                setPicture('loaded');
                // A zero side would make the ratio 0, Infinity or NaN; leaving it null keeps the
                // picture filling the frame.
                if (w > 0 && h > 0) setAspect(w / h);
              }}
              onError={() => setPicture('failed')}
            />
            <LinearGradient
              pointerEvents="none"
              colors={['transparent', c.pictureShade]}
              style={StyleSheet.absoluteFill}
            />
          </View>
          {picture === 'loading' ? (
            <View style={styles.placeholder}>
              <ActivityIndicator color={c.primary} accessibilityLabel={t.loadingPicture} />
            </View>
          ) : null}
          {picture === 'failed' ? (
            <View
              style={styles.placeholder}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t.pictureUnavailable}
            >
              <AppIcon name="image-off-outline" size={40} color={c.pictureMissing} />
            </View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

interface Size {
  width: number;
  height: number;
}

/**
 * Where a picture of `aspect` (width / height) is drawn in a frame: as large as fits, centred. Null while
 * the frame or the picture's shape is not known yet (the picture is then fitted by the image view alone).
 */
export function pictureBox(
  frame: Size | null,
  aspect: number | null,
): (Size & { left: number; top: number }) | null {
  // The aspect is expected to be positive, which the check in onLoad ensures; only the frame's
  // sides are tested here.
  if (frame === null || aspect === null || frame.width <= 0 || frame.height <= 0) return null;
  // In a frame of 312 × 190, aspect 2 gives min(312, 380) = 312 by 156, with 17 above and below;
  // aspect 1 gives 190 by 190, with 61 left and right.
  const width = Math.min(frame.width, frame.height * aspect);
  const height = width / aspect;
  return { width, height, left: (frame.width - width) / 2, top: (frame.height - height) / 2 };
}

function IndicatorBar({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Runs without the native driver, which cannot animate a layout property such as width.
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 24] });
  // The pictures keep their look in either appearance; the bars under them are on the page, so follow it.
  const c = useAppColors();
  const styles = useStyles();
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [c.indicatorIdle, c.primaryText],
  });
  return <Animated.View style={[styles.bar, { width, backgroundColor }]} />;
}

/**
 * The shadow and the clipping sit on separate views, since on iOS overflow 'hidden' would also cut
 * off a shadow on the same view.
 */
const useStyles = themedStyles((c) => ({
  strip: { height: SLIDER_HEIGHT, flexGrow: 0, marginHorizontal: -16 },
  frameShadow: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 20,
    backgroundColor: c.pictureFrame,
    shadowColor: c.shadow,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
  },
  frame: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: c.pictureFrame },
  pictureBox: { position: 'absolute' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.pictureFrame,
  },
  indicators: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 6 },
  bar: { height: 6, borderRadius: 3 },
}));
