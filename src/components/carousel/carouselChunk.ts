/*
 * The carousel library in a file of its own on the web: home's carousel needs it right after the
 * first paint, the screens off the first route only when one opens.
 */
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
