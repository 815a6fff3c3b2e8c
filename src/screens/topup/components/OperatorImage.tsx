/** An operator's picture from the administration site, or the built-in telecom image when it has none or fails. */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import TELECOM_IMAGE from '@/assets/images/telecomm.png';
import type { ChargeOperatorRecord } from '@/state/charge/slice';

import { operatorImageUri } from '../topupRules';

export interface OperatorImageProps {
  operator: Pick<ChargeOperatorRecord, 'image_id'> | null | undefined;
  style: StyleProp<ImageStyle>;
  /** Replaces the remote address (the icon of the stand-alone payment screen comes from elsewhere). */
  uri?: string | null;
}

export function OperatorImage({ operator, style, uri }: OperatorImageProps) {
  const remote = uri === undefined ? operatorImageUri(operator) : uri;
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const useRemote = remote !== null && remote !== failedUri;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={useRemote ? { uri: remote } : TELECOM_IMAGE}
      onError={() => setFailedUri(remote)}
      resizeMode="contain"
      style={style}
    />
  );
}
