import { Component, lazy, Suspense, type ReactNode } from 'react';

import { logWarning } from '@/service/log';
import type { CarouselSliderProps } from './CarouselSlider';
import { SliderPlaceHolder } from './HomeSkeletons';

/** The slider's code could not be fetched. */
class SliderLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The slider could not be loaded');
  }
}

// The carousel library is not needed for the home's first frame: it loads with the slider, while
// the slider's skeleton stands in its place.
const CarouselSlider = lazy(() =>
  import('./CarouselSlider').catch((error: unknown) => {
    throw new SliderLoadError(error);
  }),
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

export function HomeSlider({ fallback, ...props }: CarouselSliderProps & { fallback: ReactNode }) {
  return (
    <SliderBoundary fallback={fallback}>
      <Suspense fallback={<SliderPlaceHolder />}>
        <CarouselSlider {...props} />
      </Suspense>
    </SliderBoundary>
  );
}
