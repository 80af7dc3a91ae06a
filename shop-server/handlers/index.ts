import type { HandlerModule } from '../api/registry';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { demoHandlers } from './demo';
import { homeHandlers } from './home';
import { homepageHandlers } from './homepage';
import { locationHandlers } from './location';
import { productDetailHandlers } from './productDetail';
import { productListHandlers } from './productList';
import { notificationHandlers } from './notification';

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
];
