import { Area } from './styles';

/** The worlds carousel's place on the worlds screen: an empty area until the carousel is built. */
export const WorldsCarousel = () => <Area testID="worlds-carousel" />;
