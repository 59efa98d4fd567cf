import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { logWarning } from '@/service/log';
import { loadGestureViews } from '../../loadGestureViews';
import type { CarouselSliderProps } from './CarouselSlider';
import { SliderPlaceHolder } from './HomeSkeletons';

/** The slider's code could not be fetched. */
class SliderLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The slider could not be loaded');
  }
}

// The carousel library is not needed for the home's first frame: it loads with the slider, while
// the slider's skeleton stands in its place. Its code is a large part of the app's; running it
// while the home draws its first products would hold them back.
const CarouselSlider = lazy(() =>
  loadGestureViews().then(
    (views) => ({ default: views.CarouselSlider }),
    (error: unknown) => {
      throw new SliderLoadError(error);
    },
  ),
);

interface BoundaryProps {
  /** Drawn when the slider's code could not be fetched. */
  fallback: ReactNode;
  children: ReactNode;
}

/** A slider that could not be fetched gives way to `fallback`; any other error goes on. */
class SliderBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof SliderLoadError) {
      logWarning('HomeSlider', 'The slider could not be loaded', error.cause);
    }
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof SliderLoadError)) throw error;
    return this.props.fallback;
  }
}

/** How long the slider waits at most for the app to have nothing else to do. */
export const SLIDER_IDLE_WAIT_MS = 1000;

/** True once the app has had nothing to do for a moment since the first drawing (or after `ms`). */
function useIdleSince(ms: number): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: ms });
    return () => cancelIdleCallback(handle);
  }, [ms]);
  return idle;
}

export function HomeSlider({ fallback, ...props }: CarouselSliderProps & { fallback: ReactNode }) {
  const idle = useIdleSince(SLIDER_IDLE_WAIT_MS);
  if (!idle) return <SliderPlaceHolder />;
  return (
    <SliderBoundary fallback={fallback}>
      <Suspense fallback={<SliderPlaceHolder />}>
        <CarouselSlider {...props} />
      </Suspense>
    </SliderBoundary>
  );
}
