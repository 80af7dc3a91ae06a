/** The newsletter section itself: a phone has all its code at hand (the web build defers it). */
export { Newsletter as LazyNewsletter } from './Newsletter';
