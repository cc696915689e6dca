/*
 * Runs `barForm` over routes with the drawer open or closed, which covers the helpers behind it.
 * Matching is by case-sensitive substring, except for the exact list of profile roots:
 * `/myprofile` gets the basic bar yet keeps its back arrow, and `/workflow` without a closing
 * slash counts as a dashboard route.
 */
import { barForm } from './routeState';

describe('route states', () => {
  it.each([
    // route, drawer open => basic bar, back arrow
    ['/', false, false, false],
    ['', false, false, false],
    ['/bills', false, false, true],
    ['/bills/2026', false, false, true],
    ['/bills', true, true, false],
    ['/profile', false, true, false],
    ['/profile/settings', false, true, false],
    ['/profile/personal-info', false, true, false],
    ['/profile/payments', false, true, false],
    ['/profile/documents', false, true, false],
    ['/profile/payments/history', false, true, true],
    ['/myprofile', false, true, true],
    ['/workflow/renewal', false, true, false],
    ['/bills/workflow/step-2', false, true, false],
    ['/Workflow/renewal', false, false, true],
    ['/workflow', false, false, true],
  ])('%j with the drawer open %s: basic %s, back %s', (webPath, cartIsOpen, basic, back) => {
    expect(barForm({ webPath, cartIsOpen })).toEqual({
      useBasicNav: basic,
      canNavBack: back,
      closes: basic,
    });
  });
});
