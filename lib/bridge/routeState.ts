/**
 * The dashboard's route states, read from the page's last reported route and the cart drawer:
 * dashboard (the full bar), cart open, profile and workflow (the basic bar each).
 */

export interface RouteView {
  webPath: string;
  cartIsOpen: boolean;
}

/** Profile pages whose back step belongs to the bar's close button, not the page's history. */
export const PROFILE_ROOTS: readonly string[] = [
  '/profile',
  '/profile/settings',
  '/profile/personal-info',
  '/profile/payments',
  '/profile/documents',
];

export const isOnWorkflow = (webPath: string): boolean => webPath.includes('/workflow/');

export const isOnDash = ({ webPath, cartIsOpen }: RouteView): boolean =>
  !cartIsOpen && !webPath.includes('profile') && !isOnWorkflow(webPath);

export const canNavBack = ({ webPath, cartIsOpen }: RouteView): boolean =>
  webPath !== '' &&
  webPath !== '/' &&
  !cartIsOpen &&
  !isOnWorkflow(webPath) &&
  !PROFILE_ROOTS.includes(webPath);

/** What the bar shows for a route state; `closes` says whether its close button acts on the page. */
export function barForm(view: RouteView): {
  useBasicNav: boolean;
  canNavBack: boolean;
  closes: boolean;
} {
  const onDash = isOnDash(view);
  return { useBasicNav: !onDash, canNavBack: canNavBack(view), closes: !onDash };
}
