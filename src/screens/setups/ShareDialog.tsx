import { Modal, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { strings } from '../../i18n/strings';
import type { SendOutcome } from '../../platform/shareAddress.types';
import { colors } from '../../theme/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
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
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label={strings.screens_share_header} style={styles.panel}>
          <DefaultText role="heading" style={styles.title}>
            {strings.screens_share_header}
          </DefaultText>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: colors.white, borderRadius: 5, padding: 20, gap: 12 },
  title: { fontSize: 20, color: colors.not_quite_black },
  code: { alignSelf: 'center' },
  address: { fontSize: 14, color: colors.not_quite_black },
  note: { fontSize: 16, color: colors.not_quite_black },
});
