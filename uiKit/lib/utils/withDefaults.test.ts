/*
 * Checks that defaults replace only missing or null properties, and that the result is a new
 * object, leaving the caller's props unchanged.
 */
import { withDefaults } from './withDefaults';

interface Props {
  text?: string;
  align?: string | null;
  editable?: boolean | null;
  fontSize?: number | null;
}

const defaults = { align: 'LEFT', editable: true, fontSize: 16 };

describe('withDefaults', () => {
  // Each row gives the props handed in and the defaulted part of the result. Empty text, false and
  // 0 must survive, which a plain truthiness test would break.
  it.each<[string, Props, Props]>([
    ['missing', {}, { align: 'LEFT', editable: true, fontSize: 16 }],
    ['null', { align: null, editable: null, fontSize: null }, defaults],
    [
      'set, even to an empty, false or zero value',
      { align: '', editable: false, fontSize: 0 },
      {
        align: '',
        editable: false,
        fontSize: 0,
      },
    ],
  ])('with the defaulted properties %s gives %p', (_, given, settled) => {
    const props = { text: 'Total', ...given };
    expect(withDefaults(props, defaults)).toEqual({ text: 'Total', ...settled });
    // The host's record stays as it was handed in.
    expect(props).toEqual({ text: 'Total', ...given });
  });
});
