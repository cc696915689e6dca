import { connect } from 'react-redux';
import { runPackageAction } from '../store/runPackageAction';
import type { AppDispatch, AppState, PackageAsyncAction, ShellStoreActions } from '../store/types';

/** The store package's cart actions that the dashboard runs. */
export interface CartStoreActions {
  cart: {
    getCart(): PackageAsyncAction;
    handleTalkBoxCartChange(formatter?: (difference: number) => string): PackageAsyncAction;
  };
}

export interface CartBindingProps {
  payableCount: number;
  getCart(): Promise<unknown>;
  handleTalkBoxCartChange(): Promise<unknown>;
}

const mapStateToProps = (state: AppState) => {
  const payables = state.cart?.cart?.payables;
  return { payableCount: Array.isArray(payables) ? payables.length : 0 };
};

const cartActions = (actions: ShellStoreActions) =>
  (actions as ShellStoreActions & CartStoreActions).cart;

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCart: () =>
    dispatch(runPackageAction(actions => cartActions(actions).getCart())) as Promise<unknown>,
  // Without a formatter the store words the added/removed notice itself.
  handleTalkBoxCartChange: () =>
    dispatch(
      runPackageAction(actions => cartActions(actions).handleTalkBoxCartChange()),
    ) as Promise<unknown>,
});

/** Gives the dashboard the cart's payable count and the cart refreshes. */
export const connectCb = connect(mapStateToProps, mapDispatchToProps);
