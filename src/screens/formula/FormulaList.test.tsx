import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { DataType } from '../../model/DataType';
import type { TitledFormulaEntry } from './FormulaEntry';
import { FormulaList } from './FormulaList';

const PICTURE = {
  name: 'sample',
  width: 900,
  height: 300,
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300" viewBox="0 0 900 300"><path d="M0 0 H900 V300 Z"/></svg>',
};

function Pictogram({ width, height }: { width: number; height: number }) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID="pictogram" style={{ width, height }} />;
}

const ENTRIES: TitledFormulaEntry[] = [
  { formImg: PICTURE, dataType: DataType.MainTime, title: 'Cycle time', subTitle: 'eccentric' },
  { formImg: PICTURE, dataType: DataType.FeedSpeed, title: 'Feed rate', pict: Pictogram },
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
    const svg = box?.children[0] as unknown as { props: { width: number; height: number } };
    expect([svg.props.width, svg.props.height]).toEqual([300, 100]);
  });

  test('draws the pictogram as a square of the window width less 40, also after a resize', () => {
    const side = () => StyleSheet.flatten(screen.getByTestId('pictogram').props.style);
    const window = Dimensions.get('window');
    render(<FormulaList data={ENTRIES} />);
    expect(side()).toEqual({ width: window.width - 40, height: window.width - 40 });
    act(() => Dimensions.set({ window: { ...window, width: 400 } }));
    expect(side()).toEqual({ width: 360, height: 360 });
    act(() => Dimensions.set({ window }));
  });
});
