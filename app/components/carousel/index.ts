export { Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps } from './Carousel';
export { CarouselDots } from './CarouselDots';
export type { CarouselDotsProps } from './CarouselDots';
