/*
 * Draws CardScanner over a recording SDK object and checks which of three ways it takes: the
 * camera view in a modal on iOS, a scanCard call on Android, or the no-camera card on either. The
 * mocked platform name must be set before a draw, because the component asks for it on every
 * render. drawScanner supplies spies for the two host callbacks, and the recorder's preloads and
 * scans show what reached the SDK. Android results arrive through a promise, so those tests wait
 * with settle before looking at the callbacks.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRecordingCardIO, STAND_IN_CARD, type CardIO } from '../../../platform/cardIO';
import { platformName } from '../../../platform/platformName';
import images from '../img/images';
import brandStyles from '../styles/brandStyles';
import { CardScanner, type CardScannerProps } from './CardScanner';

// Jest lifts this call above the imports, so CardScanner already receives the mock when it loads.
// The inner jest.fn lets a test switch platforms without reloading any module.
jest.mock('../../../platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));
/**
 * The cast only satisfies the mock's type; names such as 'android' pass through unchanged at run
 * time.
 */
const onPlatform = (name: string) => jest.mocked(platformName).mockReturnValue(name as 'ios');

/**
 * The options both platforms must receive, with the default instructions text. requireCVV is left
 * out because only the scanCard call carries it.
 */
const sdkOptions = {
  languageOrLocale: 'en_AU',
  useCardIOLogo: false,
  hideCardIOLogo: true,
  allowFreelyRotatingCardGuide: true,
  scanInstructions: 'Hold card here. It will scan automatically.',
  scanExpiry: true,
  scannedImageDuration: 1,
};

/**
 * Props come after the host spies, so a test could replace a spy by passing its own callback.
 */
function drawScanner(props: Partial<CardScannerProps> & { cardIO: CardIO }) {
  const host = { closeScanner: jest.fn(), onRequestClose: jest.fn() };
  const view = render(<CardScanner {...host} {...props} />);
  // Each redraw starts again from the first props, not from the previous redraw: after { visible:
  // true, errorHeaderText: 'Hmm' }, a redraw with { visible: false } no longer has the header
  // text.
  const redraw = (next: Partial<CardScannerProps>) =>
    view.rerender(<CardScanner {...host} {...props} {...next} />);
  return { ...host, redraw };
}

/**
 * Reads the prop rather than looking for content, since CardScanner renders its Modal element even
 * while nothing is to be seen.
 */
const modalShows = () => screen.UNSAFE_getByType(Modal).props.visible;
/** Lets a finished scan report to the host. */
const settle = () => act(async () => undefined);

describe('CardScanner on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('preloads once at mount, shown or not, and shows nothing while hidden', () => {
    const cardIO = createRecordingCardIO();
    const { redraw } = drawScanner({ cardIO, visible: false });
    // Preloading happens during the first render and does not look at visible, so a hidden scanner
    // already counts one.
    expect(cardIO.preloads).toBe(1);
    expect(modalShows()).toBe(false);
    redraw({ visible: true });
    redraw({ visible: false });
    // The ref that guards the preload outlives redraws, so showing and hiding leave the count at
    // 1.
    expect(cardIO.preloads).toBe(1);
    expect(cardIO.scans).toEqual([]);
  });

  it('shows the window-sized camera view and hands a read card to the host', () => {
    const cardIO = createRecordingCardIO();
    const { closeScanner, onRequestClose } = drawScanner({ cardIO, visible: true });
    expect(modalShows()).toBe(true);
    const camera = screen.UNSAFE_getByType(cardIO.CardIOView);
    expect(camera.props).toMatchObject(sdkOptions);
    // toMatchObject ignores extra properties, so the absence of requireCVV needs its own check.
    expect(camera.props).not.toHaveProperty('requireCVV');
    expect(camera.props.style).toMatchObject({
      width: brandStyles.dims.width,
      height: brandStyles.dims.height,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Read card' }));
    expect(closeScanner).toHaveBeenCalledWith(STAND_IN_CARD);
    // The host decides when the scanner goes away.
    expect(modalShows()).toBe(true);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('closes through its close button and the system back request without a result', () => {
    const cardIO = createRecordingCardIO();
    const { closeScanner, onRequestClose } = drawScanner({ cardIO, visible: true });
    const close = screen.getByRole('button', { name: 'Close scanner' });
    expect(close).toHaveStyle({ top: brandStyles.scale.scale4, left: brandStyles.scale.scale2 });
    fireEvent.press(close);
    // The system back request reaches the component only through this Modal prop, so the test
    // calls it directly. Together with the button press it makes the two calls expected below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(closeScanner).not.toHaveBeenCalled();
  });

  it('hands the host’s instructions to the camera view', () => {
    const cardIO = createRecordingCardIO();
    drawScanner({ cardIO, visible: true, scanInstructions: 'Card in the frame' });
    expect(screen.UNSAFE_getByType(cardIO.CardIOView).props.scanInstructions).toBe(
      'Card in the frame',
    );
  });
});

describe('CardScanner on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('scans once per showing in the SDK’s own screen, never in a modal of its own', async () => {
    const cardIO = createRecordingCardIO();
    const { closeScanner, redraw } = drawScanner({ cardIO, visible: true });
    // With visible true, iOS false and a usable camera, the modal's condition is true && (false ||
    // false), hence hidden.
    expect(modalShows()).toBe(false);
    expect(cardIO.preloads).toBe(0);
    // The scan starts in an effect, but its result passes through a promise, so the host hears of
    // it only after pending microtasks have run.
    await settle();
    expect(cardIO.scans).toEqual([{ ...sdkOptions, requireCVV: false }]);
    expect(closeScanner).toHaveBeenCalledWith(STAND_IN_CARD);

    // Further updates of the same showing start nothing.
    redraw({ visible: true, errorHeaderText: 'Hmm' });
    // The effect depends on whether a scan is due, not on the texts. That stays true here, so the
    // effect does not run again.
    await settle();
    expect(cardIO.scans).toHaveLength(1);

    // Hiding turns the effect's condition false and showing turns it true again, which begins a
    // second showing and so a second scan.
    redraw({ visible: false });
    redraw({ visible: true });
    await settle();
    expect(cardIO.scans).toHaveLength(2);
    expect(closeScanner).toHaveBeenCalledTimes(2);
  });

  it('hands the failure reason of a failed or cancelled scan to the host', async () => {
    // Success and failure go to the same callback, so the host has to tell a card from a reason by
    // the value it receives.
    const cardIO = createRecordingCardIO({ failure: 'user cancelled' });
    const { closeScanner } = drawScanner({ cardIO, visible: true });
    await settle();
    expect(closeScanner).toHaveBeenCalledWith('user cancelled');
  });

  it('reports a scan that throws at once as a failure', async () => {
    const cardIO = createRecordingCardIO();
    const failure = new Error('no activity');
    // Throws before any promise exists. CardScanner calls scanCard inside a Promise executor,
    // which turns the throw into a rejection, so the host gets this same Error object.
    cardIO.CardIOModule.scanCard = () => {
      throw failure;
    };
    const { closeScanner } = drawScanner({ cardIO, visible: true });
    await settle();
    expect(closeScanner).toHaveBeenCalledWith(failure);
  });

  it('starts nothing while hidden', async () => {
    // Without a camera the no-camera card would be due, so this also proves that visible alone
    // keeps the modal shut.
    const cardIO = createRecordingCardIO({ canReadCard: false });
    drawScanner({ cardIO, visible: false });
    await settle();
    expect(modalShows()).toBe(false);
    expect(cardIO.scans).toEqual([]);
  });
});

// The missing camera overrides the platform difference: the modal opens on Android too, and no
// scan starts there.
describe.each(['ios', 'android'])('CardScanner without a usable camera on %s', platform => {
  beforeEach(() => onPlatform(platform));

  it('shows the no-camera card and goes back through the host', async () => {
    const cardIO = createRecordingCardIO({ canReadCard: false });
    const { onRequestClose, closeScanner } = drawScanner({ cardIO, visible: true });
    await settle();
    expect(modalShows()).toBe(true);
    for (const text of [
      'Oops...',
      "We couldn't find a camera.",
      'Please try again or you can return back to enter your card information manually.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.UNSAFE_queryByType(cardIO.CardIOView)).toBeNull();
    // The query can match both the Image component and the host element beneath it, so the test
    // asks for at least one match rather than an exact number.
    expect(screen.UNSAFE_getAllByProps({ source: images.illustrations.sadBear })).not.toHaveLength(
      0,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(cardIO.scans).toEqual([]);
    expect(closeScanner).not.toHaveBeenCalled();
  });

  it('shows the host’s texts where given', () => {
    drawScanner({
      cardIO: createRecordingCardIO({ canReadCard: false }),
      visible: true,
      errorHeaderText: 'No camera',
      errorSubHeaderText: 'This phone has none.',
      afterErrorInstructions: 'Type your card instead.',
      cardScannerBackButtonText: 'Type it in',
    });
    for (const text of ['No camera', 'This phone has none.', 'Type your card instead.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Type it in' })).toBeTruthy();
    expect(screen.queryByText('Oops...')).toBeNull();
  });

  // Deletes from a shallow copy, so the recorder the test goes on to inspect keeps its member.
  const members = (cardIO: CardIO, drop: string) => {
    const rest: Record<string, unknown> = { ...cardIO };
    delete rest[drop];
    return rest;
  };
  // Each row turns a complete recorder into a broken SDK. The last one drops CardIOView on iOS and
  // CardIOModule on Android, since a platform needs only the member it drives.
  it.each<[string, (cardIO: CardIO) => unknown]>([
    ['no SDK at all', () => undefined],
    ['an empty record', () => ({})],
    ['no utilities', cardIO => members(cardIO, 'CardIOUtilities')],
    [
      'the member this platform drives missing',
      cardIO => members(cardIO, platform === 'ios' ? 'CardIOView' : 'CardIOModule'),
    ],
  ])('treats an SDK with %s as a device without a camera', async (_, broken) => {
    // The property check warns about the broken record in development.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cardIO = createRecordingCardIO();
    drawScanner({ cardIO: broken(cardIO) as CardIO, visible: true });
    await settle();
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(cardIO.scans).toEqual([]);
    warnings.mockRestore();
  });
});
