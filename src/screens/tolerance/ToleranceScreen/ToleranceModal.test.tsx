/*
 * Renders the search dialog on its own with hand-made candidates and checks what it lists and what
 * it reports through onSelect. The candidate helper supplies one complete fit, and a test
 * overrides the fields it needs. No store is set up, since the dialog gets its list and its
 * handler as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ToleranceCandidate } from '../rules/toleranceLookup';
import { ToleranceModal } from './ToleranceModal';

const candidate = (over: Partial<ToleranceCandidate>): ToleranceCandidate => ({
  Toleranzfeld: 'H',
  QUALI: 7,
  Nenn_min: 3,
  Nenn_max: 6,
  AO: 12,
  AU: 0,
  diff: 0.035,
  ...over,
});

describe('ToleranceModal', () => {
  test('lists the candidates in the given order; one band and grade from two ranges are two cards', () => {
    const onSelect = jest.fn();
    // Shares band and grade with the default but not the range, so both cards read "H 7" while the
    // objects stay distinguishable.
    const second = candidate({ Nenn_min: 6, Nenn_max: 10, AO: 15 });
    render(<ToleranceModal visible tolerances={[candidate({}), second]} onSelect={onSelect} />);
    expect(screen.getAllByText('H 7')).toHaveLength(2);
    // An AO of 15 thousandths is shown as 0.015 mm.
    expect(screen.getByText('0.015')).toBeTruthy();
    fireEvent.press(screen.getAllByText('H 7')[1]!);
    expect(onSelect).toHaveBeenCalledWith(second);
  });

  test('without candidates shows "No results." and "Cancel" reports null', () => {
    const onSelect = jest.fn();
    render(<ToleranceModal visible tolerances={[]} onSelect={onSelect} />);
    expect(screen.getByText('No results.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  test("the phone's back key does nothing: the dialog closes only through a card or Cancel", () => {
    const onSelect = jest.fn();
    render(<ToleranceModal visible tolerances={[candidate({})]} onSelect={onSelect} />);
    // The handler is called directly because the back key has no element to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a candidate without a difference sum shows "---"', () => {
    render(
      <ToleranceModal visible tolerances={[candidate({ diff: null })]} onSelect={jest.fn()} />,
    );
    expect(screen.getByText('Difference sum: ---')).toBeTruthy();
  });
});
