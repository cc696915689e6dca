/**
 * The card-scanning SDK as the kit's card scanner drives it, and a recording stand-in for the
 * tests and the kit page: no SDK is linked into this build, so a host hands one in.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** How a scan looks and what it reads; the camera view takes the same, without `requireCVV`. */
export interface CardIOScanOptions {
  languageOrLocale: string;
  useCardIOLogo: boolean;
  hideCardIOLogo: boolean;
  allowFreelyRotatingCardGuide: boolean;
  scanInstructions: string;
  scanExpiry: boolean;
  scannedImageDuration: number;
  requireCVV?: boolean;
}

export interface CardIOViewProps extends Omit<CardIOScanOptions, 'requireCVV'> {
  /** Called with the SDK's card record once the camera has read a card. */
  didScanCard: (card: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CardIO {
  /** Runs one scan in the SDK's own screen; completes with its card record or fails with a reason. */
  CardIOModule: { scanCard: (options: CardIOScanOptions) => Promise<unknown> };
  /** The SDK's camera view. */
  CardIOView: ComponentType<CardIOViewProps>;
  CardIOUtilities: { preload: () => unknown; CAN_READ_CARD_WITH_CAMERA?: boolean };
}

/** What the stand-in "reads": a card record without its number, as nothing here may show one. */
export const STAND_IN_CARD = Object.freeze({
  cardType: 'Visa',
  redactedCardNumber: '•••• •••• •••• 1111',
  expiryMonth: 12,
  expiryYear: 2030,
});

export interface RecordingCardIO extends CardIO {
  /** How often `preload` was called. */
  readonly preloads: number;
  /** The options of every scan asked for, in order. */
  readonly scans: readonly CardIOScanOptions[];
}

export interface RecordingCardIOOptions {
  canReadCard?: boolean;
  /** The card record a scan completes with. */
  card?: unknown;
  /** When set, every scan fails with this reason instead. */
  failure?: unknown;
}

const styles = StyleSheet.create({
  camera: { alignItems: 'center', justifyContent: 'center' },
  instructions: { color: '#FFFFFF', marginBottom: 16 },
  read: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
});

/** A stand-in SDK that records what it is asked and answers at once. */
export function createRecordingCardIO({
  canReadCard = true,
  card = STAND_IN_CARD,
  failure,
}: RecordingCardIOOptions = {}): RecordingCardIO {
  let preloads = 0;
  const scans: CardIOScanOptions[] = [];

  function CardIOView({ didScanCard, scanInstructions, style }: CardIOViewProps) {
    return (
      <View style={[styles.camera, style]} accessibilityLabel="card camera">
        <Text style={styles.instructions}>{scanInstructions}</Text>
        <Pressable
          style={styles.read}
          accessibilityRole="button"
          accessibilityLabel="Read card"
          onPress={() => didScanCard(card)}>
          <Text>Read card</Text>
        </Pressable>
      </View>
    );
  }

  return {
    CardIOModule: {
      scanCard: options => {
        scans.push(options);
        return failure === undefined ? Promise.resolve(card) : Promise.reject(failure);
      },
    },
    CardIOView,
    CardIOUtilities: {
      preload: () => {
        preloads += 1;
      },
      CAN_READ_CARD_WITH_CAMERA: canReadCard,
    },
    get preloads() {
      return preloads;
    },
    get scans() {
      return scans;
    },
  };
}
