export { SponsoredCarouselItem, type SponsoredCarouselItemProps } from './SponsoredCarouselItem';
export { isWebAddress } from './webAddress';
