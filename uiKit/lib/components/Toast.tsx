/*
 * Draws a notification card whose background, icon and text colour come from one table row chosen
 * by the content type. The component checks the props as the host gave them, fills in defaults,
 * then passes the content type through three small getters. Each getter looks up the same row, so
 * the three parts of the look agree. No state is kept between draws.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import images from '../img/images';
import { checkProps, PropTypes } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { ownEntry } from '../utils/records';
import { withDefaults } from '../utils/withDefaults';
import { Icon3 } from './Icon3';
import { TextFive, TextFour } from './texts/TextBase';

export type ToastContentType =
  | 'INFO'
  | 'ERROR'
  | 'SUCCESS'
  | 'INFO_DARK'
  | 'ERROR_DARK'
  | 'SUCCESS_DARK';

export interface ToastProps {
  /**
   * The union with `string` lets the compiler accept any text, so an unknown kind is dealt with at
   * run time by the lookup in `kindOf`.
   */
  contentType?: ToastContentType | string;
  text?: string;
  detail?: string;
  showClose?: boolean;
  onClose?: (event: GestureResponderEvent) => void;
}

interface Kind {
  backgroundColor: string;
  picture: ImageSourcePropType;
  textColor: 'DEFAULT' | 'GRAY000';
}

const { colors, layout, scale } = brandStyles;

/** A light kind lays its brand colour at half opacity: the alpha 0x80 follows the six digits. */
const light = (color: string) => `${color}80`;

/**
 * The `Record` type makes the compiler demand a row for each member of `ToastContentType`, so a
 * kind added to the union must get its row here too.
 */
const kinds: Readonly<Record<ToastContentType, Kind>> = {
  INFO: {
    backgroundColor: light(colors.primary),
    picture: images.icons.infoRoundel,
    textColor: 'DEFAULT',
  },
  INFO_DARK: {
    backgroundColor: colors.primary,
    picture: images.icons.infoRoundelWhite,
    textColor: 'GRAY000',
  },
  ERROR: {
    backgroundColor: light(colors.error),
    picture: images.icons.errorRoundel,
    textColor: 'DEFAULT',
  },
  ERROR_DARK: {
    backgroundColor: colors.error,
    picture: images.icons.errorRoundelWhite,
    textColor: 'GRAY000',
  },
  SUCCESS: {
    backgroundColor: light(colors.success),
    picture: images.icons.successRoundel,
    textColor: 'DEFAULT',
  },
  SUCCESS_DARK: {
    backgroundColor: colors.success,
    picture: images.icons.successRoundelWhite,
    textColor: 'GRAY000',
  },
};

/** The kind of a content type; anything outside the six looks like INFO. */
function kindOf(contentType: unknown): Kind {
  return ownEntry(kinds, contentType) ?? kinds.INFO;
}

const getContainerStyles = (contentType: unknown) => ({
  backgroundColor: kindOf(contentType).backgroundColor,
});
const getIcon = (contentType: unknown) => kindOf(contentType).picture;
const getTextColor = (contentType: unknown) => kindOf(contentType).textColor;

/**
 * The allowed content types are read from the table's keys, so the check and the lookup cannot
 * disagree about which kinds exist.
 */
const declaration = {
  contentType: PropTypes.oneOf(Object.keys(kinds)),
  text: PropTypes.string.isRequired,
  detail: PropTypes.string,
  showClose: PropTypes.bool,
  onClose: PropTypes.func,
};

/**
 * `content` has `flex: 1` and takes the width left between the icon and "Close", which keeps
 * "Close" at the right edge however short the text is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...layout.padding.medium.all,
    borderRadius: scale.base,
    shadowRadius: 2,
    shadowColor: colors.gray080,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, ...layout.margin.small.horizontal },
});

/**
 * The kit's notification card. It never shows or hides itself: the host draws it, and "Close"
 * only tells the host.
 */
export function Toast(props: ToastProps) {
  checkProps('Toast', declaration, props);
  const { contentType, text, detail, showClose, onClose } = withDefaults(props, {
    contentType: 'INFO',
    showClose: false,
  });
  // One colour serves the title, the detail and "Close", since all three lie on the same
  // background.
  const textColor = getTextColor(contentType);
  // An empty `detail` draws no second line, just like a missing one. `showClose` alone decides
  // whether "Close" appears, whether or not `onClose` is given.
  return (
    <View style={[styles.card, getContainerStyles(contentType)]}>
      <Icon3 source={getIcon(contentType)} />
      <View style={styles.content}>
        <TextFour text={text} textStyle="BOLD" textColor={textColor} />
        {detail ? <TextFive text={detail} textColor={textColor} textStyle="REGULAR" /> : null}
      </View>
      {showClose ? (
        <TouchableOpacity onPress={onClose} accessibilityRole="button">
          <TextFive text="Close" textColor={textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Toast;
