import React, { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CardIO, CardIOScanOptions } from '../../../platform/cardIO';
import { platformName } from '../../../platform/platformName';
import images from '../img/images';
import { checkProps, PropTypes } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import { useLatest } from './useLatest';

export interface CardScannerProps {
  /** Receives the scan result, or on Android the reason a scan failed or was cancelled. */
  closeScanner: (result: unknown) => void;
  onRequestClose?: () => void;
  visible?: boolean;
  errorHeaderText?: string;
  errorSubHeaderText?: string;
  afterErrorInstructions?: string;
  scanInstructions?: string;
  cardScannerBackButtonText?: string;
  /** The card-scanning SDK's interface; none is linked into the kit. */
  cardIO: CardIO;
}

const declaration = {
  closeScanner: PropTypes.func.isRequired,
  onRequestClose: PropTypes.func,
  visible: PropTypes.bool,
  errorHeaderText: PropTypes.string,
  errorSubHeaderText: PropTypes.string,
  afterErrorInstructions: PropTypes.string,
  scanInstructions: PropTypes.string,
  cardScannerBackButtonText: PropTypes.string,
  cardIO: PropTypes.shape({
    CardIOModule: PropTypes.object.isRequired,
    CardIOView: PropTypes.elementType.isRequired,
    CardIOUtilities: PropTypes.object.isRequired,
  }).isRequired,
};

const defaults = {
  visible: false,
  errorHeaderText: 'Oops...',
  errorSubHeaderText: "We couldn't find a camera.",
  afterErrorInstructions:
    'Please try again or you can return back to enter your card information manually.',
  scanInstructions: 'Hold card here. It will scan automatically.',
  cardScannerBackButtonText: 'Go Back',
};

/** The scan options of both platforms but for the CVV; the SDK always speaks Australian English. */
function scanOptions(scanInstructions: string): Omit<CardIOScanOptions, 'requireCVV'> {
  return {
    languageOrLocale: 'en_AU',
    useCardIOLogo: false,
    hideCardIOLogo: true,
    allowFreelyRotatingCardGuide: true,
    scanInstructions,
    scanExpiry: true,
    scannedImageDuration: 1,
  };
}

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * Whether the handed-in SDK has what this platform drives: the camera view on iOS, the scan
 * operation elsewhere. One without it is treated as a device that cannot read cards.
 */
function canReadCards(cardIO: Partial<CardIO> | undefined, ios: boolean): boolean {
  const utilities = cardIO?.CardIOUtilities;
  if (typeof utilities !== 'object' || utilities === null) {
    return false;
  }
  const usable = ios
    ? isComponent(cardIO?.CardIOView) && typeof utilities.preload === 'function'
    : typeof cardIO?.CardIOModule?.scanCard === 'function';
  return usable && Boolean(utilities.CAN_READ_CARD_WITH_CAMERA);
}

const { borders, colors, dims, layout, scale, type } = brandStyles;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  camera: { height: dims.height, width: dims.width, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  close: { position: 'absolute', top: scale.scale4, left: scale.scale2 },
  card: {
    alignSelf: 'center',
    backgroundColor: colors.gray000,
    borderRadius: scale.scale2,
    marginTop: scale.base * 11,
    ...layout.padding.xlarge.all,
  },
  sadBear: {
    width: '100%',
    height: scale.base * 10,
    resizeMode: 'contain',
    ...layout.margin.small.top,
  },
  texts: { alignItems: 'center', ...layout.margin.small.vertical },
  header: { ...type.title1, ...layout.margin.xsmall.bottom },
  subHeader: { ...type.regular, ...layout.margin.xsmall.bottom },
  instructions: {
    ...type.small,
    textAlign: 'left',
    ...layout.margin.medium.top,
    ...layout.margin.small.bottom,
  },
  back: {
    alignSelf: 'center',
    backgroundColor: colors.gray000,
    ...borders.width.small.all,
    ...layout.margin.large.top,
    ...layout.margin.small.bottom,
  },
  backText: {
    ...type.regular,
    ...layout.padding.xsmall.vertical,
    ...layout.padding.medium.horizontal,
  },
});

/**
 * A payment-card scanner over the handed-in SDK. On iOS it shows the SDK's camera view in its
 * own modal; elsewhere the SDK's own screen scans, once each time the host shows the scanner.
 * A device that cannot read cards gets a no-camera card instead. The host owns `visible`.
 */
export function CardScanner(props: CardScannerProps) {
  checkProps('CardScanner', declaration, props);
  const {
    cardIO,
    closeScanner,
    onRequestClose,
    visible,
    errorHeaderText,
    errorSubHeaderText,
    afterErrorInstructions,
    scanInstructions,
    cardScannerBackButtonText,
  } = withDefaults(props, defaults);
  const ios = platformName() === 'ios';
  const canRead = canReadCards(cardIO, ios);

  // Once per mount, before the first drawing, the SDK gets ready on iOS.
  const preloaded = useRef(false);
  if (!preloaded.current) {
    preloaded.current = true;
    const preload = cardIO?.CardIOUtilities?.preload;
    if (ios && typeof preload === 'function') {
      preload.call(cardIO.CardIOUtilities);
    }
  }

  // A scan starts when a showing begins and reports to the host of that moment.
  const latest = useLatest({ cardIO, closeScanner, scanInstructions });
  const scansNow = !ios && canRead && visible;
  useEffect(() => {
    if (!scansNow) {
      return;
    }
    const { cardIO: sdk, scanInstructions: instructions } = latest.current;
    const report = (result: unknown) => {
      const close = latest.current.closeScanner;
      if (typeof close === 'function') {
        close(result);
      }
    };
    new Promise(resolve =>
      resolve(sdk.CardIOModule.scanCard({ ...scanOptions(instructions), requireCVV: false })),
    ).then(report, report);
  }, [scansNow, latest]);

  const requestClose = () => onRequestClose?.();
  let content: React.ReactNode = null;
  if (!canRead) {
    content = (
      <View style={styles.card}>
        <Image source={images.illustrations.sadBear} style={styles.sadBear} />
        <View style={styles.texts}>
          <Text style={styles.header}>{errorHeaderText}</Text>
          <Text style={styles.subHeader}>{errorSubHeaderText}</Text>
          <Text style={styles.instructions}>{afterErrorInstructions}</Text>
        </View>
        <Pressable
          style={styles.back}
          onPress={requestClose}
          accessibilityRole="button"
          accessibilityLabel={cardScannerBackButtonText}>
          <Text style={styles.backText}>{cardScannerBackButtonText}</Text>
        </Pressable>
      </View>
    );
  } else if (ios) {
    const { CardIOView } = cardIO;
    content = (
      <View>
        <CardIOView
          {...scanOptions(scanInstructions)}
          didScanCard={card => closeScanner(card)}
          style={styles.camera}
        />
        <Pressable
          style={styles.close}
          onPress={requestClose}
          accessibilityRole="button"
          accessibilityLabel="Close scanner">
          <Image source={images.icons.close} />
        </Pressable>
      </View>
    );
  }

  // On a device that reads cards elsewhere than iOS, the SDK's own screen takes the modal's place.
  const showsModal = visible && (ios || !canRead);
  return (
    <Modal transparent animationType="slide" visible={showsModal} onRequestClose={requestClose}>
      <View style={styles.backdrop}>{content}</View>
    </Modal>
  );
}

export default CardScanner;
