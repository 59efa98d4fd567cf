// The catalogue's views that run on the animation and gesture libraries (Reanimated, the gesture
// handler, the carousel and the zoom viewer), in one chunk of the web build that loads on first
// use. Only `import()` of this module reaches them (see loadGestureViews.ts): a library used by
// two chunks that load on first use would go into the code the browser loads at start.
export { default as CarouselSlider } from './parts/home/CarouselSlider';
export { ProductImageCarousel } from './details/ProductImageCarousel';
export { ImageZoomModal } from './details/ImageZoomModal';
