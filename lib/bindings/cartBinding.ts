import { connect } from 'react-redux';
import { runPackageAction } from '../store/runPackageAction';
import type { AppDispatch, AppState } from '../store/types';

export interface CartBindingProps {
  payableCount: number;
  getCart(): Promise<unknown>;
  handleTalkBoxCartChange(): Promise<unknown>;
}

const mapStateToProps = (state: AppState): Pick<CartBindingProps, 'payableCount'> => {
  const payables = state.cart?.cart?.payables;
  return { payableCount: Array.isArray(payables) ? payables.length : 0 };
};

const mapDispatchToProps = (
  dispatch: AppDispatch,
): Pick<CartBindingProps, 'getCart' | 'handleTalkBoxCartChange'> => ({
  getCart: () => dispatch(runPackageAction(actions => actions.cart.getCart())),
  // Without a formatter the store words the added/removed notice itself.
  handleTalkBoxCartChange: () =>
    dispatch(runPackageAction(actions => actions.cart.handleTalkBoxCartChange())),
});

/** Gives the dashboard the cart's payable count and the cart refreshes. */
export const connectCb = connect(mapStateToProps, mapDispatchToProps);
