import React from 'react';
import IconFont from '../../../component/IconFont';
import type { LoginStyles } from '../loginStyles';
import { PressIn } from './PressIn';

/** The back control of the account pages: one screen back. */
export function BackArrow({ styles, onBack }: { styles: LoginStyles; onBack: () => void }) {
  return (
    <PressIn label="back" activeOpacity={0.7} style={styles.backBtn} onPress={onBack}>
      <IconFont name="left" size={22} color="#999" />
    </PressIn>
  );
}
