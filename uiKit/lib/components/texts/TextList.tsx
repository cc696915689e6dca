import React from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import { withDefaults } from '../../utils/withDefaults';
import { TextListItem } from './TextListItem';

/** One entry of a text list; `listStyleType` only marks the rows of an unordered list. */
export interface TextListEntry {
  key?: string;
  text?: string;
  textColor?: string;
  textDecoration?: string;
  textStyle?: string;
  listStyleType?: string;
}

export interface TextListProps {
  listItems?: readonly TextListEntry[];
}

const entryShape = PropTypes.shape({
  key: PropTypes.string,
  text: PropTypes.string,
  textColor: PropTypes.string,
  textDecoration: PropTypes.string,
  textStyle: PropTypes.string,
  listStyleType: PropTypes.string,
});

const declaration = { listItems: PropTypes.arrayOf(entryShape) };

const NO_ITEMS: readonly TextListEntry[] = [];

/** Each row is named by its entry's key, or by its place when the entry has none. */
function keyOf(entry: TextListEntry | undefined, index: number): string {
  return typeof entry?.key === 'string' && entry.key !== '' ? entry.key : `row-${index}`;
}

/**
 * Makes a text list: its rows through the platform's windowed list, each row marked by `marker`
 * and every row but the first, whose box has no style at all, in a box of `rowStyle`. It never
 * scrolls by itself: a list of texts lies inside the screen's own scrolling.
 */
export function textList(
  name: string,
  rowStyle: ViewStyle,
  marker: (entry: TextListEntry, index: number) => React.ReactNode,
) {
  function TextList(props: TextListProps) {
    checkProps(name, declaration, props);
    const { listItems } = withDefaults(props, { listItems: NO_ITEMS });
    return (
      <FlatList
        data={Array.isArray(listItems) ? listItems : []}
        scrollEnabled={false}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => {
          const entry = item ?? {};
          return (
            <View style={index === 0 ? undefined : rowStyle}>
              <TextListItem
                listIndex={marker(entry, index)}
                text={entry.text}
                textColor={entry.textColor}
                textDecoration={entry.textDecoration}
                textStyle={entry.textStyle}
              />
            </View>
          );
        }}
      />
    );
  }
  TextList.displayName = name;
  return TextList;
}
