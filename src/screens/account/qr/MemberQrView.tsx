import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { MemberQR } from '@/api/account/membership';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';

import { textOf } from '../membership/membershipParts';
import { clockText, descriptionParagraphs, qrText } from './qrParts';

export interface MemberQrViewProps {
  reply: MemberQR;
  /** Seconds left; 0 once the code has expired. */
  timeLeft: number;
  onReload: () => void;
}

/** The discount code, the QR with its time left, Reload, and the server's explanation. */
export function MemberQrView({ reply, timeLeft, onReload }: MemberQrViewProps) {
  const code = textOf(reply.qr?.qr_code);
  const running = timeLeft > 0;
  return (
    <View style={styles.body}>
      <View style={styles.centre}>
        <MainText size="xl" style={styles.discount} testID="qr-discount-code">
          {textOf(reply.discount_code)}
        </MainText>
        {/* An expired code no longer scans at the till: drawn faded so nobody tries. */}
        <View style={[styles.code, !running && styles.expired]} testID="member-qr">
          {code !== '' ? (
            // A code the renderer cannot draw (too long) leaves the square empty, not the screen.
            <QRCode
              value={code}
              size={200}
              color="#000000"
              backgroundColor="#ffffff"
              onError={() => undefined}
            />
          ) : null}
        </View>
        <MainText style={styles.expiry} testID="qr-expiry">
          {running
            ? `${qrText('text_expire_in', 'Expire in:')} ${clockText(timeLeft)}`
            : qrText('text_qr_expired', 'Your QR code has expired!')}
        </MainText>
        <MainButton disabled={running} onPress={onReload} mb={16} testID="qr-reload">
          {qrText('button_reload', 'Reload QR')}
        </MainButton>
      </View>
      {descriptionParagraphs(reply.description).map((paragraph, index) => (
        <MainText
          key={index}
          size={index === 0 ? 'lg' : 'md'}
          weight={index === 0 ? 'medium' : undefined}
          style={styles.paragraph}
          testID={`qr-paragraph-${index}`}
        >
          {paragraph}
        </MainText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  discount: { marginTop: 16, marginBottom: 8 },
  code: { width: 200, height: 200, backgroundColor: '#ffffff' },
  expired: { opacity: 0.2 },
  expiry: { marginVertical: 8 },
  paragraph: { marginBottom: 8 },
});
