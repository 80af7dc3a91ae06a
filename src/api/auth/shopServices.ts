/** The shop services the sign-in, sign-out and cache refresh drive, in one place. */
export { getTotalCart } from '../bag/cart';
export { getAllWishlist } from '../bag/wishlist';
export { changeCountryCurrency } from '../location/location';
export { userActiveLogSaveOrUpdate } from '../home/home';
