import type { HandlerModule } from '../api/registry';
import { accountHandlers } from './account';
import { addressHandlers } from './address';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';
import { demoHandlers } from './demo';
import { homeHandlers } from './home';
import { homepageHandlers } from './homepage';
import { locationHandlers } from './location';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { pointHandlers } from './points';
import { productDetailHandlers } from './productDetail';
import { productListHandlers } from './productList';
import { wishlistHandlers } from './wishlist';

/** Every server area the sample shop answers; add a module here when you add one. */
export const handlerModules: HandlerModule[] = [
  demoHandlers,
  homepageHandlers,
  locationHandlers,
  homeHandlers,
  productListHandlers,
  productDetailHandlers,
  authHandlers,
  accountHandlers,
  notificationHandlers,
  cartHandlers,
  wishlistHandlers,
  addressHandlers,
  orderHandlers,
  pointHandlers,
  checkoutHandlers,
];
