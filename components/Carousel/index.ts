export { Carousel, type CarouselProps } from './Carousel';
export { CarouselItem, type CarouselItemProps } from './CarouselItem';
export { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';
