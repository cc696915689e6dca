/*
 * Lays a marker and a text side by side for one row of a list. The colour, decoration and weight
 * tokens go on as given to TextFive, which fixes the size at 14 and the line height at 19 and
 * leaves missing tokens to the defaults of TextBase.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { checkProps, nodeProp, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { withDefaults } from '../../utils/withDefaults';
import { TextFive } from './TextBase';

export interface TextListItemProps {
  /** The row's marker: a number, a bullet or another picture. */
  listIndex?: React.ReactNode;
  text?: string;
  textColor?: string;
  textDecoration?: string;
  textStyle?: string;
}

const declaration = {
  listIndex: nodeProp,
  text: PropTypes.string,
  textColor: PropTypes.string,
  textDecoration: PropTypes.string,
  textStyle: PropTypes.string,
};

const { layout, scale } = brandStyles;

/**
 * The fixed marker width lines up the texts of successive rows; the text's flex of 1 makes a long
 * text wrap within the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  index: { width: scale.scale2, ...layout.margin.small.right },
  text: { flex: 1 },
});

/** One list row: the marker in a narrow column, the text beside it. */
export function TextListItem(props: TextListItemProps) {
  checkProps('TextListItem', declaration, props);
  // TextBase declares its text as required, so a missing one becomes an empty string, which draws
  // no text but keeps the marker.
  const { listIndex, text, textColor, textDecoration, textStyle } = withDefaults(props, {
    text: '',
  });
  return (
    <View style={styles.row}>
      <View style={styles.index}>{listIndex}</View>
      <View style={styles.text}>
        <TextFive
          text={text}
          textColor={textColor}
          textDecoration={textDecoration}
          textStyle={textStyle}
        />
      </View>
    </View>
  );
}

export default TextListItem;
