export { storeFactory } from './storeFactory';
export type {
  ResponseRecord,
  StoreAction,
  StoreApi,
  StoreDispatch,
  StoreLogger,
  StoreManagers,
  StoreSessionRecord,
  AsyncAction,
} from './types';
export type { AuthState } from './auth/authReducer';
export type { CartState, Cart, SubCart, Payable } from './cart/cartRecords';
export type { I18nState } from './i18n/i18nReducer';
