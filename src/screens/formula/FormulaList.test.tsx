import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { DataType } from '../../model/DataType';
import type { TitledFormulaEntry } from './FormulaEntry';
import { FormulaList } from './FormulaList';

const PICTURE = {
  name: 'sample',
  width: 900,
  height: 300,
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300" viewBox="0 0 900 300"><path d="M0 0 H900 V300 Z"/></svg>',
};

const PICTOGRAM = {
  name: 'process',
  width: 200,
  height: 200,
  xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><path d="M0 0 H200 V200 Z"/></svg>',
};

/** The width and height the picture in the box is drawn at. */
const drawnSize = (box: { children: unknown[] } | undefined) => {
  const svg = box?.children[0] as unknown as { props: { width: number; height: number } };
  return [svg.props.width, svg.props.height];
};

const ENTRIES: TitledFormulaEntry[] = [
  { formImg: PICTURE, dataType: DataType.MainTime, title: 'Cycle time', subTitle: 'eccentric' },
  { formImg: PICTURE, dataType: DataType.FeedSpeed, title: 'Feed rate', pict: PICTOGRAM },
];

describe('FormulaList', () => {
  test('shows each title, with its subtitle in parentheses, in list order', () => {
    render(<FormulaList data={ENTRIES} />);
    expect(screen.getByText('Cycle time (eccentric)')).toBeTruthy();
    expect(screen.getByText('Feed rate')).toBeTruthy();
    expect(screen.getAllByTestId('formula-row')).toHaveLength(2);
  });

  test('shows a legend, when given, as a first row of its own above the formulas', () => {
    const legend = { title: 'Inch units', picture: { ...PICTURE, name: 'units' } };
    const { rerender } = render(<FormulaList data={ENTRIES} legend={legend} />);
    const row = screen.getByTestId('formula-legend');
    expect(screen.getByText('Inch units')).toBeTruthy();
    expect(screen.getByTestId('formula-units')).toBeTruthy();
    expect(screen.getAllByTestId('formula-row')).toHaveLength(2);
    const scroller = row.parent?.children ?? [];
    expect(scroller[0]).toBe(row);
    rerender(<FormulaList data={ENTRIES} />);
    expect(screen.queryByTestId('formula-legend')).toBeNull();
  });

  test('draws a 900 by 300 picture 300 by 100 large', () => {
    render(<FormulaList data={ENTRIES} />);
    const [box] = screen.getAllByTestId('formula-sample');
    expect(drawnSize(box)).toEqual([300, 100]);
  });

  test('draws the pictogram as a square of the window width less 40, also after a resize', () => {
    const side = () => drawnSize(screen.getByTestId('formula-pictogram'));
    const window = Dimensions.get('window');
    render(<FormulaList data={ENTRIES} />);
    expect(side()).toEqual([window.width - 40, window.width - 40]);
    act(() => Dimensions.set({ window: { ...window, width: 400 } }));
    expect(side()).toEqual([360, 360]);
    act(() => Dimensions.set({ window }));
  });

  describe('once idle', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const idle = () => act(() => jest.runAllTimers());

    test('draws the first screenful at once and the rows below it then', () => {
      const many = Array.from({ length: 40 }, (_, index) => ({
        ...ENTRIES[0]!,
        title: `${index}`,
      }));
      render(<FormulaList data={many} />);
      const first = screen.getAllByTestId('formula-row').length;
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(40);
      idle();
      expect(screen.getAllByTestId('formula-row')).toHaveLength(40);
    });

    test('a page beside the one shown draws its rows only then', () => {
      render(<FormulaList data={ENTRIES} aside />);
      expect(screen.queryAllByTestId('formula-row')).toHaveLength(0);
      idle();
      expect(screen.getAllByTestId('formula-row')).toHaveLength(2);
    });
  });
});
