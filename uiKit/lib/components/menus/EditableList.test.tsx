/*
 * Exercises the list through a small stateful host, mostly by pressing buttons and then reading
 * each row's content offset. The offsets show the state of a deletion: 0 is at rest, 40 is edit
 * mode and -64 is a row waiting for confirmation. The host can change a property or merely draw
 * again, because only a changed property may end a pending deletion. `phoneWindow` is imported for
 * its effect alone, ahead of the components, which read their scale as they load.
 */
import '../../../../testing/phoneWindow';
import { boxOf, flatStyle } from '../../../../testing/drawnStyles';
import React, { useState } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import images from '../../img/images';
import { EditableList, type EditableListProps } from './EditableList';
import { MenuButton } from './MenuButton';

interface Card {
  name: string;
  hasLink?: boolean;
  onPress?: () => void;
}

const visa: Card = { name: 'Visa' };
const amex: Card = { name: 'Amex', hasLink: true };
const bank: Card = { name: 'Bank' };
const cards = [visa, amex, bank];

/** Each row's content offset: 0 at rest, 40 uncovering the minus, -64 uncovering DELETE. */
const offsets = () =>
  screen.UNSAFE_queryAllByType(MenuButton).map(button => flatStyle(boxOf(button).props.style).left);
/**
 * Counts by the accessibility label that a row gives its minus button; the `queryAll` form yields
 * 0 outside edit mode, where a `getAll` would throw.
 */
const minusButtons = () => screen.queryAllByLabelText(/^Remove /).length;

/** A host that holds the list's properties, as a screen would, and can be drawn again. */
function createHost(initial: Partial<EditableListProps<Card>> = {}) {
  const deleteItem = jest.fn();
  const onPress = jest.fn();
  // `Host` replaces both placeholders each time it renders, which gives the code outside the
  // component a way to reach its state setters.
  let setProps: (change: Partial<EditableListProps<Card>>) => void = () => undefined;
  let redraw: () => void = () => undefined;
  // Made once, outside `Host`, so that its identity survives a redraw. A function created inside
  // `Host` would differ on every render, get past the list's `memo` and cancel the pending
  // deletion that the redraw case expects to keep.
  const labelFunction = (card: Card) => card.name;
  function Host() {
    const [props, setState] = useState<Partial<EditableListProps<Card>>>(initial);
    const [, setTick] = useState(0);
    setProps = change => setState(current => ({ ...current, ...change }));
    redraw = () => setTick(tick => tick + 1);
    return (
      <EditableList<Card>
        dataSource={cards}
        labelFunction={labelFunction}
        deleteItem={deleteItem}
        onPress={onPress}
        {...props}
      />
    );
  }
  render(<Host />);
  return {
    deleteItem,
    onPress,
    // `act` flushes the state updates, so the offsets can be read as soon as the call returns.
    set: (change: Partial<EditableListProps<Card>>) => act(() => setProps(change)),
    redraw: () => act(() => redraw()),
  };
}

type Host = ReturnType<typeof createHost>;
/**
 * These helpers find their buttons by label or text, not by position, so they press a button
 * whether or not the row's content covers it.
 */
const minus = (name: string) => fireEvent.press(screen.getByLabelText(`Remove ${name}`));
const confirm = (name: string) => fireEvent.press(screen.getByLabelText(`DELETE ${name}`));
const row = (name: string) => fireEvent.press(screen.getByText(name));

describe('EditableList', () => {
  // Each row gives a title, the starting properties, the steps, the expected offsets in list order
  // and the expected number of minus buttons.
  it.each<[string, Partial<EditableListProps<Card>>, (host: Host) => void, number[], number]>([
    ['created out of edit mode', {}, () => undefined, [0, 0, 0], 0],
    ['created in edit mode', { editMode: true }, () => undefined, [40, 40, 40], 3],
    ['turned to edit mode', {}, host => host.set({ editMode: true }), [40, 40, 40], 3],
    [
      'turned to edit mode and back',
      {},
      host => {
        host.set({ editMode: true });
        host.set({ editMode: false });
      },
      [0, 0, 0],
      0,
    ],
    ['minus on one row', { editMode: true }, () => minus('Amex'), [40, -64, 40], 3],
    [
      'minus, then the menu button of another row',
      { editMode: true },
      () => {
        // Amex moves to -64 and the list marks every row as unclickable, so the press on Visa
        // cancels: all rows return to 40 and Visa's own action does not run.
        minus('Amex');
        row('Visa');
      },
      [40, 40, 40],
      3,
    ],
    [
      'minus, then the same minus again',
      { editMode: true },
      () => {
        minus('Amex');
        minus('Amex');
      },
      [40, 40, 40],
      3,
    ],
    [
      'minus, then another row minus',
      { editMode: true },
      () => {
        // With Amex pending, Bank's minus only cancels; it does not open Bank in the same press.
        minus('Amex');
        minus('Bank');
      },
      [40, 40, 40],
      3,
    ],
    [
      'a cancel, then a minus that begins again',
      { editMode: true },
      () => {
        // The press on Amex's row has already ended the pending state, so Bank's minus starts a
        // new deletion and only Bank goes to -64.
        minus('Amex');
        row('Amex');
        minus('Bank');
      },
      [40, 40, -64],
      3,
    ],
    [
      'minus, then a host redraw with the same properties',
      { editMode: true },
      host => {
        // The redraw passes identical property values, so the memoised list is skipped and Amex
        // stays at -64.
        minus('Amex');
        host.redraw();
      },
      [40, -64, 40],
      3,
    ],
    [
      'minus, then a new set of properties',
      { editMode: true },
      host => {
        // Any changed property makes the list prepare its rows again, even one unrelated to
        // editing, so the pending deletion ends and Amex returns to 40.
        minus('Amex');
        host.set({ iconColor: '#358600' });
      },
      [40, 40, 40],
      3,
    ],
    [
      'minus, then edit mode off',
      { editMode: true },
      host => {
        minus('Amex');
        host.set({ editMode: false });
      },
      [0, 0, 0],
      0,
    ],
  ])('%s', (_, initial, steps, expectedOffsets, minuses) => {
    const host = createHost(initial);
    steps(host);
    expect(offsets()).toEqual(expectedOffsets);
    expect(minusButtons()).toBe(minuses);
    // Holds for every case in the table: opening, cancelling or resetting a deletion must reach
    // neither host callback.
    expect(host.onPress).not.toHaveBeenCalled();
    expect(host.deleteItem).not.toHaveBeenCalled();
  });

  it('hands the host the item on DELETE and nothing else, until the host removes it', () => {
    const host = createHost({ editMode: true });
    minus('Amex');
    confirm('Amex');
    expect(host.deleteItem.mock.calls).toEqual([[amex]]);
    // Confirming closes the row to 40 but does not remove it; the row stays until the host
    // supplies a new `dataSource`.
    expect(offsets()).toEqual([40, 40, 40]);
    expect(screen.getByText('Amex')).toBeTruthy();

    // Still pending: a row press cancels rather than acting.
    row('Visa');
    expect(host.onPress).not.toHaveBeenCalled();

    // The cancel above made the rows clickable again, so this minus opens Amex a second time. The
    // new `dataSource` then clears the pending state, which is why the press on Bank acts at once.
    minus('Amex');
    confirm('Amex');
    host.set({ dataSource: [visa, bank] });
    expect(screen.queryByText('Amex')).toBeNull();
    expect(offsets()).toEqual([40, 40]);
    row('Bank');
    expect(host.onPress.mock.calls).toEqual([[bank]]);
    expect(host.deleteItem).toHaveBeenCalledTimes(2);
  });

  it("presses an item's own action with the event, and the list's with the other items", () => {
    const own = jest.fn();
    const host = createHost({ dataSource: [visa, { name: 'Gift', onPress: own }] });
    row('Gift');
    row('Visa');
    expect(own).toHaveBeenCalledTimes(1);
    // The list's handler receives the item, and Gift is absent because an item's own `onPress`
    // replaces the list's.
    expect(host.onPress.mock.calls).toEqual([[visa]]);
  });

  it('shows the arrow only for items with a link, the icon of each row, and DELETE styled', () => {
    createHost({
      editMode: true,
      iconFunction: card => (card === bank ? images.icons.car : undefined),
      iconColor: '#358600',
      deleteButtonStyle: { backgroundColor: '#000000' },
    });
    const rows = screen.UNSAFE_getAllByType(MenuButton);
    // In list order, Visa has neither link nor icon, Amex has a link and so an arrow, and Bank has
    // only the icon from `iconFunction`.
    expect(rows.map(button => button.findAllByType(Image).map(i => i.props.source))).toEqual([
      [],
      [images.arrows.right.blue.reg],
      [images.icons.car],
    ]);
    expect(rows[2].props).toMatchObject({ iconColor: '#358600', underlayColor: '#FFFFFF' });
    const deleteButton = screen.getByLabelText('DELETE Visa');
    // The custom style is laid over the button's own: the background is replaced, while the width
    // stays 64, equal to the distance the content shifts to uncover it.
    expect(flatStyle(deleteButton.props.style)).toMatchObject({
      width: 64,
      backgroundColor: '#000000',
    });
    // Every row in edit mode contains its DELETE button, even while the content covers it.
    expect(screen.getAllByText('DELETE')).toHaveLength(3);
  });

  it.each([
    ['scrolls when not told', undefined, true],
    ['stays put when told', false, false],
  ])('%s', (_, scrollEnabled, expected) => {
    createHost({ scrollEnabled });
    expect(screen.UNSAFE_getByProps({ scrollEnabled: expected })).toBeTruthy();
  });

  it('draws no rows for items that are not a list', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The host spreads its properties last, so this explicit `undefined` replaces the default
    // cards, and the list falls back to no rows.
    createHost({ dataSource: undefined });
    expect(offsets()).toEqual([]);
    jest.restoreAllMocks();
  });
});
