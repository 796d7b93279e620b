import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { strings } from '../../i18n/strings';
import type { SendOutcome } from '../../platform/shareAddress.types';
import { colors } from '../../theme/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DialogPanel } from '../../widgets/DialogPanel';
import { DefaultText } from '../../widgets/DefaultText';

interface ShareDialogProps {
  address: string;
  outcome: SendOutcome;
  onClose: () => void;
}

/** The shared address as text and as a QR code that another phone's camera opens. */
export function ShareDialog({ address, outcome, onClose }: ShareDialogProps) {
  const note =
    outcome === 'copied'
      ? strings.screens_share_copied
      : outcome === 'failed'
        ? strings.screens_share_copy_failed
        : null;
  return (
    <DialogPanel title={strings.screens_share_header} onRequestClose={onClose} gap={12}>
      <View testID="shareQrCode" style={styles.code}>
        <QRCode value={address} size={220} quietZone={12} ecl="M" />
      </View>
      <DefaultText selectable testID="shareAddress" style={styles.address}>
        {address}
      </DefaultText>
      {note !== null && <DefaultText style={styles.note}>{note}</DefaultText>}
      <DefaultButton
        text={strings.alert_button_ok}
        textColor={colors.white}
        backgroundColor={colors.karvell_orange}
        onPress={onClose}
      />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  code: { alignSelf: 'center' },
  address: { fontSize: 14, color: colors.not_quite_black },
  note: { fontSize: 16, color: colors.not_quite_black },
});
