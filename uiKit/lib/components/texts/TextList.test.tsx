/*
 * Checks the ordered and unordered text lists, and the row they share, by drawing them and reading
 * markers, row boxes and list properties. Both lists come from one factory and differ in their row
 * style and marker, so shared behaviour such as spacing, keys and empty input is checked through
 * either. Console errors and warnings are captured for each test.
 */
import '../../../../testing/phoneWindow';
import { flatStyle } from '../../../../testing/drawnStyles';
import React from 'react';
import { FlatList, Image, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import PropTypes from 'prop-types';
import images from '../../img/images';
import { TextListItem } from './TextListItem';
import { TextListOrdered } from './TextListOrdered';
import { TextListUnordered } from './TextListUnordered';
import type { TextListEntry } from './TextList';

/**
 * Alpha and Charlie carry tokens and Bravo has none, so a token leaking from an entry into its
 * number would show.
 */
const three: TextListEntry[] = [
  { key: 'a', text: 'Alpha', textStyle: 'BOLD', textColor: 'ERROR' },
  { key: 'b', text: 'Bravo' },
  { key: 'c', text: 'Charlie', textDecoration: 'UNDERLINE', textColor: 'PRIMARY' },
];

/**
 * The parent of a row is the box the list wraps around it, whose style carries the spacing.
 */
const rowBoxes = () => screen.UNSAFE_getAllByType(TextListItem).map(row => row.parent!.props.style);
/**
 * Reads the marker element handed to the row with this text, before it is drawn, so its style is
 * that of the marker's outer box. The text must belong to a drawn row.
 */
const markerOf = (text: string) => {
  const row = screen.UNSAFE_getAllByType(TextListItem).find(item => item.props.text === text)!;
  return row.props.listIndex as React.ReactElement<{ style?: unknown }>;
};

describe('text lists', () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;

  beforeEach(() => {
    // A warning shows once per message, so without this reset one already shown by an earlier test
    // would be missing from the exact list checked for the keyed rows.
    PropTypes.resetWarningCache();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Beside the bold red Alpha the number "1." must stay regular, black and left-aligned, because
  // the marker passes no tokens on.
  it('numbers the rows from 1 in the default look, whatever the entry tokens', () => {
    render(<TextListOrdered listItems={three} />);
    for (const [index, text] of ['Alpha', 'Bravo', 'Charlie'].entries()) {
      const number = screen.getByText(`${index + 1}.`);
      expect(flatStyle(number.props.style)).toEqual({
        fontFamily: 'OpenSans',
        color: '#000000',
        textAlign: 'left',
        fontSize: 14,
        lineHeight: 19,
      });
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(flatStyle(screen.getByText('Alpha').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Semibold',
      color: '#E22E0C',
    });
    expect(flatStyle(screen.getByText('Charlie').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#026CFD',
    });
  });

  // The ordered list also centres its rows' content. With three entries there are two spaced
  // boxes, and the first has no style rather than a zero margin.
  it.each([
    ['ordered', TextListOrdered, { marginTop: 8, justifyContent: 'center' }],
    ['unordered', TextListUnordered, { marginTop: 8 }],
  ])('spaces the %s rows after the first, whose box has no style', (_, List, spaced) => {
    render(<List listItems={three} />);
    const [first, ...rest] = rowBoxes();
    expect(first).toBeUndefined();
    expect(rest.map(flatStyle)).toEqual([spaced, spaced]);
  });

  // Shifts add up over two nested boxes: a check or prohibited sign sits in two boxes of about 1.5
  // each, giving 3, and a bullet in one of 1.5 and one of 4, giving 5.5. SQUARE is not a known
  // style and falls back to the bullet, as no style does.
  it.each([
    ['CHECK', images.icons.checkmarkSuccess, 16, 3],
    ['PROHIBITED', images.icons.closed, 16, 3],
    ['BULLET', images.icons.bullet, 8, 1.5 + 4],
    ['SQUARE', images.icons.bullet, 8, 1.5 + 4],
    [undefined, images.icons.bullet, 8, 1.5 + 4],
  ])(
    'marks a %p row by its picture, %i points square, shifted down in all',
    (type, source, side, shift) => {
      render(<TextListUnordered listItems={[{ key: 'x', text: 'Row', listStyleType: type }]} />);
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props.source).toBe(source);
      expect(flatStyle(picture.props.style)).toMatchObject({ width: side, height: side });
      let total = 0;
      // Climbs from the picture to the root and sums the top offset of every View on the way,
      // counting a box without one as 0.
      for (let node = picture.parent; node; node = node.parent) {
        if (node.type === View) {
          total += (flatStyle(node.props.style).top as number | undefined) ?? 0;
        }
      }
      // Compared to two decimals because the shift is a division by 5.333, which does not come out
      // at exactly 1.5.
      expect(total).toBeCloseTo(shift, 2);
      const outer = flatStyle(markerOf('Row').props.style);
      expect(outer).toMatchObject({ alignItems: 'center', justifyContent: 'flex-start' });
    },
  );

  // A missing list falls back to an empty array, and the platform list is still mounted, with no
  // rows.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws %p as an empty list', (_, listItems) => {
    render(<TextListUnordered listItems={listItems} />);
    expect(screen.UNSAFE_queryAllByType(TextListItem)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
  });

  it('keys each row, by its place when the entry has no key, and never scrolls by itself', () => {
    render(<TextListOrdered listItems={[{ text: 'One' }, { key: 'k', text: 'Two' }]} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.scrollEnabled).toBe(false);
    // Runs the list's own key function on its data: the first entry has no key and gets its
    // zero-based place, the second keeps "k".
    expect(list.props.data.map(list.props.keyExtractor)).toEqual(['row-0', 'k']);
    expect(warnings).not.toHaveBeenCalled();
    // The numbers are texts without agency colours, which development builds point out.
    expect(errors.mock.calls.map(call => String(call[0]))).toEqual([
      expect.stringMatching(/`clientColors` is marked as required in `TextBase`/),
    ]);
  });

  // The text part draws nothing for an empty string, so no text of even one character may be found
  // while the marker stays.
  it('draws a row with an empty text as its marker alone', () => {
    render(<TextListItem listIndex={<View testID="marker" />} text="" />);
    expect(screen.getByTestId('marker')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
