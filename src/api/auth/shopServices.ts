/** The shop services the sign-in, sign-out and cache refresh drive, in one place. */
export { getTotalCart } from '../cart';
export { getAllWishlist } from '../wishlist';
export { changeCountryCurrency } from '../location';
export { userActiveLogSaveOrUpdate } from '../home';
