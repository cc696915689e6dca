/**
 * The page's launch view stands in for the loading screen until the app draws: it must look
 * like it, ground and dots, or the first screen would jump. Its look is written in the page's
 * styles; this holds it to what the loading screen draws.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { defaultText } from '../clientConfigs';
import { setConfig } from '../lib/store/configSlice';
import type { StartupConfig } from '../lib/store/types';
import { Loading } from '../lib/screens/Loading';
import { createTestStore } from '../testing/shell';
import { flatStyle } from '../testing/drawnStyles';

/**
 * Read once as plain text, from this test's own folder, so the working directory does not matter.
 * No style engine is involved: the checks below see the rules as they are written.
 */
const page = fs.readFileSync(path.join(__dirname, 'index.html'), 'utf8');

/** The declarations of one rule of the page's styles, by property. */
function declarations(selector: string): Record<string, string> {
  // Dots and hashes are escaped to match literally, ".launch-dot" becoming "\.launch-dot". Other
  // pattern characters are not, so pass plain class or id selectors.
  const escaped = selector.replace(/[.#]/g, '\\$&');
  // The selector must follow whitespace or a line start and be followed directly by its brace, so
  // a rule that lists several selectors is not found through its first one. The first match wins,
  // and group 2 is its body.
  const body = new RegExp(`(^|\\s)${escaped}\\s*\\{([^}]*)\\}`, 'm').exec(page)?.[2];
  // Throwing names the missing rule, where an empty record would show up later as a puzzling
  // undefined. A rule with an empty body still passes.
  if (body === undefined) {
    throw new Error(`the page has no rule for ${selector}`);
  }
  // A body of "width: 8px; color: #FFF;" becomes width "8px" and color "#fff"; the empty piece
  // after the last semicolon is filtered out. Just the first two parts around colons are kept, so
  // a value containing a colon would be cut short.
  return Object.fromEntries(
    body
      .split(';')
      .map(line => line.split(':').map(part => part.trim()))
      .filter(([name, value]) => name && value)
      .map(([name, value]) => [name, value.toLowerCase()]),
  );
}

/**
 * Renders the real loading screen and returns its flattened styles. The configuration is
 * dispatched before the render, so the screen's first draw already has its locale and texts.
 */
function drawnLoading() {
  const { store } = createTestStore();
  store.dispatch(
    setConfig({
      locale: { customLanguageMapping: [], defaultLanguage: 'en', supportedLanguages: ['en'] },
      text: defaultText,
    } as unknown as StartupConfig),
  );
  render(
    <Provider store={store}>
      <Loading />
    </Provider>,
  );
  // Host elements have string types; skipping them picks the first component, in tree order, that
  // is marked accessible.
  const ground = screen.UNSAFE_root.findAll(
    node => node.props.accessible === true && typeof node.type !== 'string',
  )[0];
  // Hidden elements are asked for explicitly, since the dots may be hidden from accessibility. The
  // query throws when it finds none.
  const dots = screen.getAllByTestId(/^bounce-\d$/, { includeHiddenElements: true });
  return {
    ground: flatStyle(ground.props.style),
    dots: dots.map(dot => flatStyle(dot.props.style)),
  };
}

describe('the launch view of the web page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act, before the real ones return, so that state updates they cause
    // are applied within this test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('has the ground and the dots that the loading screen draws, and no text', () => {
    const { ground, dots } = drawnLoading();
    const view = declarations('#launch-view');
    const dot = declarations('.launch-dot');
    const [first] = dots;

    expect(view['background-color']).toBe(String(ground.backgroundColor).toLowerCase());
    expect(dot['background-color']).toBe(String(first.backgroundColor).toLowerCase());
    // React Native sizes are bare numbers, so 12 is compared as "12px".
    expect([dot.width, dot.height, dot['border-radius']]).toEqual(
      [first.width, first.height, first.borderRadius].map(size => `${size}px`),
    );
    expect(dot.margin).toBe(`0 ${first.marginRight}px`);
    // The page writes one horizontal margin for both sides, which matches the screen only while
    // its left and right margins are equal.
    expect(first.marginLeft).toBe(first.marginRight);

    // The lazy match ends at the first two closing div tags in a row, those of the last dot and of
    // the view. If the view is not found the markup is empty, and the dot count below fails.
    const markup = /<div id="launch-view"[^>]*>([\s\S]*?)<\/div>\s*<\/div>/.exec(page)?.[1] ?? '';
    expect(markup.match(/class="launch-dot"/g)).toHaveLength(dots.length);
    expect(markup.replace(/<[^>]*>/g, '').trim()).toBe('');
  });
});
