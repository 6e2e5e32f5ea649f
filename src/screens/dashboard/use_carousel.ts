import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../widgets/use_mounted';
import { SLIDER_PERIOD_MS, SliderController } from './image_slider';

/**
 * The carousel's controller and its 5 s timer. Both are made at most once, by `_setupSlider` with the
 * first load's images, and released with the screen; each tick moves one page on from where the carousel
 * is, wrapping around over the images shown now.
 */
export function useCarousel(sliders: readonly string[]) {
  const mounted = useMountedRef();
  const [controller, setController] = useState<SliderController | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const controllerRef = useRef<SliderController | null>(null);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const slidersRef = useRef<readonly string[]>([]);
  const currentIndexRef = useRef(0);

  useEffect(() => {
    slidersRef.current = sliders;
  }, [sliders]);

  const _sliderTick = () => {
    const shown = controllerRef.current;
    if (!shown || !shown.hasClients) return;
    const count = slidersRef.current.length;
    if (count === 0) return;
    const current = Math.round(shown.page);
    shown.animateToPage(current + 1 < count ? current + 1 : 0);
  };

  const _setupSlider = (firstSliders: readonly string[]) => {
    if (firstSliders.length === 0 || !mounted.current) return;
    const made = new SliderController(currentIndexRef.current);
    controllerRef.current = made;
    setController(made);
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = setInterval(_sliderTick, SLIDER_PERIOD_MS);
  };

  useEffect(
    () => () => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
      timerRef.current = null;
      controllerRef.current?.dispose();
      controllerRef.current = null;
    },
    [],
  );

  const onPageChanged = useCallback((index: number) => {
    currentIndexRef.current = index;
    setCurrentIndex(index);
  }, []);

  return { controller, currentIndex, onPageChanged, _setupSlider };
}
