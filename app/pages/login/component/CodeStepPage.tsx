// The page that checks the code sent to a number or address; the code goes
// on only as its digest, once the service has accepted it.
import React from 'react';
import { postUserVerification } from '../../../../models/api/user';
import type { CommonSlice } from '../accountPage';
import type { AccountWay } from '../accountRules';
import { digest } from '../accountRules';
import { toastReply } from '../formToasts';
import type { LoginStyles } from '../loginStyles';
import { MsgCodeGet } from './MsgCodeGet';
import { MsgCodeInput } from './MsgCodeInput';
import { AccountLine, StepPage } from './StepPage';

export type CodeStepPageProps = {
  styles: LoginStyles;
  common: CommonSlice;
  title: string;
  user: string;
  /** the request field naming `user` */
  field: AccountWay;
  onBack: () => void;
  onVerified: (code: string) => void;
};

export function CodeStepPage({ styles, common, title, user, field, onBack, onVerified }: CodeStepPageProps) {
  const done = (digits: string) => {
    if (!digits) return;
    const code = digest(digits);
    postUserVerification({ [field]: user, PassWord: code }).then(() => onVerified(code), toastReply);
  };

  return (
    <StepPage styles={styles} title={title} onBack={onBack}>
      <AccountLine styles={styles} user={user} onPress={onBack} />
      <MsgCodeInput done={done} />
      <MsgCodeGet CommonRenderDataStore={common} />
    </StepPage>
  );
}
