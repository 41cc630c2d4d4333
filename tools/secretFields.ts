// Fields whose values are secrets: passwords and codes travel only as
// digests, and neither they nor the token reach a log.
export const CREDENTIAL_FIELDS = ['PassWord', 'newPassWord', 'PassCode'] as const;

export const SECRET_FIELDS = ['Token', ...CREDENTIAL_FIELDS] as const;
