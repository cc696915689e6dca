import { authReducer } from './auth/authReducer';
import { cartReducer } from './cart/cartReducer';
import { i18nReducer } from './i18n/i18nReducer';

/**
 * The slice reducers by the keys an application mounts them under; the asynchronous actions read
 * the other slices by these same keys. One record, shared by every store, in a fixed order.
 */
export const reducers = Object.freeze({
  auth: authReducer,
  cart: cartReducer,
  i18n: i18nReducer,
});
