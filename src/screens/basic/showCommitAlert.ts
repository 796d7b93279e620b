import type { DeviceRegion } from '../../calc/FormattingUtils';
import type { UnitSystem } from '../../calc/units';
import { formatString, strings } from '../../i18n/strings';
import { showAlert } from '../../platform/alert';
import { alertValueText } from './rules/alerts';
import type { AlertSpec, ButtonAction } from './rules/commitTypes';

/** Shows a commit rule's alert with its value in the chosen unit; each button hands back its action. */
export function showCommitAlert<F>(
  alert: AlertSpec<F>,
  region: DeviceRegion,
  system: UnitSystem,
  onButton: (action: ButtonAction<F>) => void,
): void {
  showAlert(
    strings[alert.titleKey],
    formatString(
      strings[alert.messageKey],
      alertValueText(alert, region, system, (key) => strings[key]),
    ),
    alert.buttons.map((button) => ({
      text: strings[button.textKey],
      onPress: () => onButton(button.action),
    })),
  );
}
