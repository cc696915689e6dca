/**
 * The launch screens stand in for the app until it draws: the iOS launch storyboard and the
 * Android window background for the loading screen, whose ground and three dots they must show
 * or the first screen would jump; the web page's launch view for the splash, the app's first
 * drawing there, whose ground and seal it shows so that the page's first contentful paint is its
 * own. Each is written in its platform's own files, and this holds them to what the screen they
 * stand for draws.
 */
// The splash's seal is scaled to the window: this is the kit's nominal phone, at whose width
// the page's launch view is written.
import { PHONE_WINDOW } from '../../testing/phoneWindow';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import { Provider } from 'react-redux';
import {
  createConfiguredTestStore,
  createFakeManagers,
  createFakeNavigation,
  renderWithStore,
  signInConfig,
} from '../../testing/shell';
import { flatStyle } from '../../testing/drawnStyles';
import { Loading } from './Loading';
import { Splash } from './Splash';

/**
 * Two levels up from this folder is the project root, from which the platform files are read.
 */
const root = path.resolve(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * The common measure for the three platforms. `gap` is the space between the edges of neighbouring
 * dots, so it adds one dot's left and right margins.
 */
interface Look {
  ground: string;
  dot: { color: string; size: number; gap: number; count: number };
}

/** The ground and the dots the loading screen draws, colours in lower-case hex. */
function loadingLook(): Look {
  // Everything expected below is taken from a real render, so a change to the loading screen fails
  // these tests until the platform files follow.
  const { store } = createConfiguredTestStore();
  render(
    <Provider store={store}>
      <Loading />
    </Provider>,
  );
  // The first accessible node that is a component rather than a host element named by a string;
  // its style prop carries the ground colour.
  const ground = screen.UNSAFE_root.findAll(
    node => node.props.accessible === true && typeof node.type !== 'string',
  )[0];
  // Hidden elements are included because the query would otherwise pass over dots hidden from
  // accessibility.
  const dots = screen
    .getAllByTestId(/^bounce-\d$/, { includeHiddenElements: true })
    .map(dot => flatStyle(dot.props.style));
  // The first dot stands for all of them. It must be square with a radius of half its width, since
  // the platform files are checked for circles of a single size.
  const [first] = dots;
  expect(first.width).toBe(first.height);
  expect(first.borderRadius).toBe(Number(first.width) / 2);
  return {
    ground: String(flatStyle(ground.props.style).backgroundColor).toLowerCase(),
    dot: {
      color: String(first.backgroundColor).toLowerCase(),
      size: Number(first.width),
      gap: Number(first.marginLeft) + Number(first.marginRight),
      count: dots.length,
    },
  };
}

/** The splash's ground colour and its seal's size and fit, as the splash draws them. */
function splashLook() {
  renderWithStore(
    <Splash navigation={createFakeNavigation()} />,
    signInConfig,
    () => undefined,
    createFakeManagers('prod').managers,
  );
  const seal = screen.getByLabelText(signInConfig.images.agencySeal!.alt);
  const scroll = screen.UNSAFE_root.findAll(node => node.props.bounces === false)[0];
  return {
    ground: String(flatStyle(scroll.props.style).backgroundColor).toLowerCase(),
    seal: { size: [flatStyle(seal.props.style).width, flatStyle(seal.props.style).height] },
    sealFit: seal.props.resizeMode as string,
  };
}

/** The declarations of one rule of the web page's styles, by property. */
function cssRule(page: string, selector: string): Record<string, string> {
  // Escapes the dot and hash so that `.launch-dot` matches literally and not as a pattern.
  const escaped = selector.replace(/[.#]/g, '\\$&');
  // Takes the first rule whose selector follows a line start or white space, and reads up to the
  // first closing brace. A missing rule throws below with its name instead of failing later on
  // undefined.
  const body = new RegExp(`(^|\\s)${escaped}\\s*\\{([^}]*)\\}`, 'm').exec(page)?.[2];
  if (body === undefined) {
    throw new Error(`the page has no rule for ${selector}`);
  }
  // The filter drops the empty piece after the last semicolon. Only the part up to a second colon
  // is kept as the value, so this suits plain sizes and colours, not addresses.
  return Object.fromEntries(
    body
      .split(';')
      .map(line => line.split(':').map(part => part.trim()))
      .filter(([name, value]) => name && value)
      .map(([name, value]) => [name, value.toLowerCase()]),
  );
}

/**
 * Rounds because the storyboard gives fractions: 0.2 × 255 is 51, or `33`. Padding keeps two
 * digits for small values, so 10 becomes `0a`.
 */
const hex = (...channels: number[]) =>
  `#${channels.map(c => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

describe('the launch screens', () => {
  let look: Look;

  // Fake timers go in before the render, so whatever the loading screen schedules stays under the
  // test's control.
  beforeEach(() => {
    jest.useFakeTimers();
    look = loadingLook();
  });
  // Runs only the timers already waiting, as a repeating animation could otherwise go on for ever,
  // and does so before the real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("the web page paints the splash's ground and the agency seal at the splash's size, and no text", () => {
    const splash = splashLook();
    const page = read('web/index.html');
    expect(cssRule(page, '#launch-view')['background-color']).toBe(splash.ground);
    // The splash picture covers the ground, as the splash's background does.
    expect(cssRule(page, '.launch-ground')['object-fit']).toBe('cover');
    // The seal grows with the page's width as the kit's scale does with the window's.
    const seal = cssRule(page, '.launch-seal');
    const atWidth = (length: string) => {
      const [, points, nominal] = /^calc\((\d+) \* 100vw \/ (\d+)\)$/.exec(length) ?? [];
      return (Number(points) * PHONE_WINDOW.width) / Number(nominal);
    };
    expect([atWidth(seal.width), atWidth(seal.height)]).toEqual(splash.seal.size);
    expect(seal['object-fit']).toBe(splash.sealFit);
    // The build writes the pictures in; the page's own markup holds no text.
    const markup = /<div id="launch-view"[^>]*>([\s\S]*?)<\/div>/.exec(page)?.[1] ?? '';
    expect(markup).toContain('<!-- launch view pictures -->');
    expect(markup.replace(/<!--[\s\S]*?-->|<[^>]*>/g, '').trim()).toBe('');
  });

  it('Android draws them as the window background', () => {
    const colors = read('android/app/src/main/res/values/colors.xml');
    // A colour that is absent or not six hex digits gives undefined, which fails the comparison.
    const color = (name: string) =>
      new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`)
        .exec(colors)?.[1]
        ?.toLowerCase();
    expect(color('launch_background')).toBe(look.ground);
    expect(color('launch_dot')).toBe(look.dot.color);
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowBackground">@drawable/launch_screen</item>',
    );

    // Only centred ovals filled with the dot colour are collected, so a dot written in another
    // form shows up as a missing entry.
    const items = [
      ...read('android/app/src/main/res/drawable/launch_screen.xml').matchAll(
        /<item android:gravity="center"([^>]*)>\s*<shape android:shape="oval">\s*<solid android:color="@color\/launch_dot" \/>/g,
      ),
    ].map(([, attributes]) => {
      // An attribute that is left out counts as 0, which is how the middle dot can do without
      // insets.
      const dp = (name: string) =>
        Number(new RegExp(`android:${name}="(\\d+)dp"`).exec(attributes)?.[1] ?? 0);
      // An inset on one side moves the centred dot half as far the other way.
      return { size: [dp('width'), dp('height')], offset: (dp('left') - dp('right')) / 2 };
    });
    // Distance between neighbouring centres. With three dots of 10 and a gap of 6 the step is 16
    // and the offsets are -16, 0 and 16; a left inset of 32 produces the last one.
    const step = look.dot.size + look.dot.gap;
    expect(items).toEqual(
      Array.from({ length: look.dot.count }, (_, index) => ({
        size: [look.dot.size, look.dot.size],
        offset: (index - (look.dot.count - 1) / 2) * step,
      })),
    );
  });

  it('iOS shows them in its launch storyboard', () => {
    const storyboard = read('ios/VeltraApp/LaunchScreen.storyboard');
    // The pattern expects red, green and blue as decimals in that order; without a match the next
    // line throws.
    const ground =
      /<view key="view"[\s\S]*?<color key="backgroundColor" red="([\d.]+)" green="([\d.]+)" blue="([\d.]+)"/.exec(
        storyboard,
      );
    expect(hex(...ground!.slice(1, 4).map(channel => Number(channel) * 255))).toBe(look.ground);
    expect(storyboard).toMatch(/<imageView [^>]*image="LaunchDots"/);
    expect(storyboard).not.toMatch(/<label /);

    // There is a gap between dots but none outside them: three dots of 10 with gaps of 6 make 42,
    // so the double-size picture must be 84 pixels wide.
    const width = look.dot.count * look.dot.size + (look.dot.count - 1) * look.dot.gap;
    for (const scale of [1, 2, 3]) {
      const file = scale === 1 ? 'launch-dots.png' : `launch-dots@${scale}x.png`;
      const picture = PNG.sync.read(
        fs.readFileSync(path.join(root, 'ios/VeltraApp/Images.xcassets/LaunchDots.imageset', file)),
      );
      expect([picture.width, picture.height]).toEqual([width * scale, look.dot.size * scale]);
      // Takes unscaled coordinates and finds the pixel in the decoded data, four bytes each for
      // red, green, blue and alpha. At scale 2 in a picture 84 wide, the point (5, 5) is pixel
      // (10, 10), at byte (10 × 84 + 10) × 4 = 3400.
      const pixel = (x: number, y: number) => {
        const at = (Math.floor(y * scale) * picture.width + Math.floor(x * scale)) * 4;
        return { color: hex(...picture.data.subarray(at, at + 3)), alpha: picture.data[at + 3] };
      };
      for (let index = 0; index < look.dot.count; index++) {
        // For the same sizes the second centre is 16 + 5 = 21, and the point checked before it is
        // 21 - 5 - 3 = 13, midway between the edges at 10 and 16. It must be transparent so that
        // the storyboard's ground shows through.
        const centre = index * (look.dot.size + look.dot.gap) + look.dot.size / 2;
        expect(pixel(centre, look.dot.size / 2)).toEqual({ color: look.dot.color, alpha: 255 });
        if (index > 0) {
          expect(
            pixel(centre - look.dot.size / 2 - look.dot.gap / 2, look.dot.size / 2).alpha,
          ).toBe(0);
        }
      }
    }
  });
});
