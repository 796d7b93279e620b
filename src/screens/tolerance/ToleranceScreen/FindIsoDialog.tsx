import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import type { ToleranceCandidate } from '../rules/toleranceLookup';
import { ToleranceModal } from './ToleranceModal';

/** What the screen can do to its "find ISO" dialog. */
export interface FindIsoDialogHandle {
  /** Shows the dialog with these candidates, best first. */
  open(candidates: readonly ToleranceCandidate[]): void;
}

export interface FindIsoDialogProps {
  /** The tapped candidate, or null for "Cancel"; the dialog has closed by then. */
  onClose: (candidate: ToleranceCandidate | null) => void;
  ref?: Ref<FindIsoDialogHandle>;
}

interface DialogState {
  visible: boolean;
  candidates: readonly ToleranceCandidate[];
}

const CLOSED: DialogState = { visible: false, candidates: [] };

/**
 * The dialog with its own state, so that opening and closing it draws the dialog alone, not the
 * form below. The candidates stay while it fades out.
 */
export const FindIsoDialog = memo(function FindIsoDialog({ onClose, ref }: FindIsoDialogProps) {
  const [{ visible, candidates }, setState] = useState(CLOSED);
  useImperativeHandle(
    ref,
    () => ({ open: (shown) => setState({ visible: true, candidates: shown }) }),
    [],
  );
  const handleSelect = useCallback(
    (candidate: ToleranceCandidate | null) => {
      setState((state) => ({ ...state, visible: false }));
      onClose(candidate);
    },
    [onClose],
  );
  return <ToleranceModal visible={visible} tolerances={candidates} onSelect={handleSelect} />;
});
