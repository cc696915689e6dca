import React, { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { checkProps, PropTypes, styleProp } from '../../propChecks';
import { withDefaults } from '../../utils/withDefaults';
import { EditableListItem } from './EditableListItem';

/** The fields of a host's item that the list reads; the rest is the host's own. */
export interface EditableListEntry {
  onPress?: (event: GestureResponderEvent) => void;
  hasLink?: boolean;
}

export interface EditableListProps<Item extends EditableListEntry = EditableListEntry> {
  dataSource: Item[];
  labelFunction?: (item: Item) => string;
  iconFunction?: (item: Item) => ImageSourcePropType | undefined;
  iconColor?: string;
  /** Press action of the rows whose item has no `onPress` of its own. */
  onPress?: (item: Item) => void;
  /** Called when the user confirms a deletion; the host removes the item by a new `dataSource`. */
  deleteItem?: (item: Item) => void;
  editMode?: boolean;
  scrollEnabled?: boolean;
  deleteButtonStyle?: StyleProp<ViewStyle>;
}

const declaration = {
  dataSource: PropTypes.array.isRequired,
  labelFunction: PropTypes.func,
  iconFunction: PropTypes.func,
  iconColor: PropTypes.string,
  onPress: PropTypes.func,
  deleteItem: PropTypes.func,
  editMode: PropTypes.bool,
  scrollEnabled: PropTypes.bool,
  deleteButtonStyle: styleProp,
};

interface ListState<Item> {
  rows: { item: Item; editMode: boolean }[];
  deleteMode: boolean;
  unclickable: boolean;
  lockMenuItems: boolean;
}

/** Rows afresh from the host's items; any pending deletion ends. */
function prepare<Item>(dataSource: unknown, editMode: unknown): ListState<Item> {
  const edit = Boolean(editMode);
  const items = Array.isArray(dataSource) ? (dataSource as Item[]) : [];
  return {
    rows: items.map(item => ({ item, editMode: edit })),
    deleteMode: false,
    unclickable: false,
    lockMenuItems: !edit,
  };
}

function EditableListDrawing<Item extends EditableListEntry>(props: EditableListProps<Item>) {
  checkProps('EditableList', declaration, props);
  const {
    dataSource,
    labelFunction,
    iconFunction,
    iconColor,
    onPress,
    deleteItem,
    editMode,
    scrollEnabled,
    deleteButtonStyle,
  } = withDefaults(props, { scrollEnabled: true });
  const [state, setState] = useState(() => prepare<Item>(dataSource, editMode));
  // Drawn only for a set of properties that differs from the last (see `EditableList`), or for a
  // change of its own state, which keeps the same properties.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    setState(prepare<Item>(dataSource, editMode));
  }

  const turnOnDeleteMode = useCallback(
    () => setState(s => ({ ...s, deleteMode: true, unclickable: true, lockMenuItems: true })),
    [],
  );
  const turnOffDeleteMode = useCallback(
    () => setState(s => ({ ...s, deleteMode: false, unclickable: false, lockMenuItems: false })),
    [],
  );
  const confirmDeletion = (item: Item) => deleteItem?.(item);

  return (
    <ScrollView scrollEnabled={scrollEnabled}>
      {state.rows.map(({ item, editMode: rowEditMode }, index) => (
        <EditableListItem<Item>
          // Rows are places in the list: a new set of items draws every row afresh anyway.
          key={index}
          label={labelFunction?.(item)}
          icon={iconFunction?.(item)}
          iconColor={iconColor}
          editMode={rowEditMode}
          unclickable={state.unclickable}
          lockMenuItem={state.lockMenuItems}
          itemData={item}
          displayLinkIndicator={item?.hasLink === true}
          deleteButtonStyle={deleteButtonStyle}
          onPress={typeof item?.onPress === 'function' ? item.onPress : () => onPress?.(item)}
          deleteItem={confirmDeletion}
          turnOnDeleteMode={turnOnDeleteMode}
          turnOffDeleteMode={turnOffDeleteMode}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A list of menu rows that the host can switch into edit mode, where a row is deleted in two
 * steps: its minus button uncovers "DELETE", which hands the item to the host. A host redraw with
 * the same properties is not a new set of them, so an unrelated update of the host cannot cancel
 * a pending deletion.
 */
export const EditableList = memo(EditableListDrawing) as typeof EditableListDrawing;

export default EditableList;
