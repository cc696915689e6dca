import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import brandStyles from '../../styles/brandStyles';
import { MenuButton } from './MenuButton';

export interface EditableListItemProps<Item> {
  label?: string;
  editMode: boolean;
  itemData: Item;
  onPress(event: GestureResponderEvent): void;
  deleteItem(item: Item): void;
  turnOnDeleteMode(): void;
  turnOffDeleteMode(): void;
  /** While a deletion is pending every menu and minus button cancels it instead of acting. */
  unclickable: boolean;
  /** Keeps a row in edit mode at its offset when the list draws it again. */
  lockMenuItem: boolean;
  deleteButtonStyle?: StyleProp<ViewStyle>;
  displayLinkIndicator?: boolean;
  icon?: ImageSourcePropType;
  iconColor?: string;
}

const { colors, layout, scale } = brandStyles;

/** Offsets of a row's content: at rest, uncovering the minus button, uncovering "DELETE". */
const rowOffsets = { rest: 0, edit: scale.scale5, delete: -scale.scale8 } as const;

/** Where a row stands once the list hands it a new set of properties. */
function offsetFor(current: number, { lockMenuItem, editMode }: EditableListItemProps<unknown>) {
  if (lockMenuItem) {
    return editMode ? current : rowOffsets.rest;
  }
  return editMode ? rowOffsets.edit : rowOffsets.rest;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: colors.gray000,
  },
  minusBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: scale.scale5,
    backgroundColor: colors.gray000,
    ...layout.padding.small.left,
    ...layout.padding.small.top,
  },
  minus: {
    width: scale.scale3,
    height: scale.scale3,
    borderRadius: scale.scale3 / 2,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: scale.scale2, height: scale.base / 2, backgroundColor: colors.gray000 },
  deleteButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: scale.scale8,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.gray000 },
  content: { flex: 1 },
});

/**
 * One row of the editable list. Its content box is drawn last, so at rest it covers the minus
 * and "DELETE" buttons; the edit offset uncovers the one, the delete offset the other.
 */
export function EditableListItem<Item>(props: EditableListItemProps<Item>) {
  const {
    label,
    editMode,
    itemData,
    onPress,
    deleteItem,
    turnOnDeleteMode,
    turnOffDeleteMode,
    unclickable,
    deleteButtonStyle,
    displayLinkIndicator,
    icon,
    iconColor,
  } = props;
  // Creation counts as the first set of properties, so a row born in edit mode stands open.
  const [left, setLeft] = useState(() => offsetFor(rowOffsets.rest, props));
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    setLeft(offsetFor(left, props));
  }

  const beginDeletion = () => {
    setLeft(rowOffsets.delete);
    turnOnDeleteMode();
  };
  // The list's redraw in the same update puts every row, this one too, back at the edit offset.
  const cancel = () => {
    setLeft(-rowOffsets.edit);
    turnOffDeleteMode();
  };
  const confirm = () => {
    setLeft(rowOffsets.edit);
    deleteItem(itemData);
  };

  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessible={false}>
      {editMode ? (
        <View style={styles.minusBox}>
          <TouchableOpacity
            style={styles.minus}
            onPress={unclickable ? cancel : beginDeletion}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${label ?? ''}`}>
            <View style={styles.bar} />
          </TouchableOpacity>
        </View>
      ) : null}
      {editMode ? (
        <TouchableOpacity
          style={[styles.deleteButton, deleteButtonStyle]}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={`DELETE ${label ?? ''}`}>
          <Text style={styles.deleteText}>DELETE</Text>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.content, { left }]}>
        <MenuButton
          label={label}
          iconSource={icon}
          iconColor={iconColor}
          noArrow={displayLinkIndicator !== true}
          underlayColor={colors.gray000}
          onPress={unclickable ? cancel : onPress}
        />
      </View>
    </TouchableOpacity>
  );
}

export default EditableListItem;
