/** The QR code of the authenticator set-up text; its own module so the QR library loads with this screen. */
import QRCode from 'react-native-qrcode-svg';

export default function SecretQr({ value }: { value: string }) {
  return <QRCode value={value} size={100} backgroundColor="transparent" />;
}
