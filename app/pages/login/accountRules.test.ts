import {
  bindingWay,
  boundField,
  buttonLook,
  codeRequestAccount,
  digest,
  isFilled,
  loginField,
  newPasswordFailure,
  passwordChangeFailure,
  passwordLoginFailure,
  recoveryWay,
  registerFailure,
  textLanguage,
} from './accountRules';

const login = { tip1: 'tip1', tip2: 'tip2' };

describe('checks run in order and the first failure speaks', () => {
  test.each([
    ['two blanks count as filled, then fail the length', '  ', 'abcdef', 'tip1'],
    ['one character, whatever the password', 'a', '123', 'tip1'],
    ['two characters, five-character password', 'ab', '12345', 'tip2'],
    ['blanks and letters pass the length', 'ab', '  abcd', undefined],
    ['six blanks do not', 'ab', '      ', 'tip2'],
  ])('password login: %s', (_case, user, pwd, message) => {
    expect(isFilled(user, pwd)).toBe(true);
    expect(passwordLoginFailure(user, pwd, login)).toBe(message);
  });

  test.each([
    ['a one-character name before a mismatch', 'a', '123456', '654321', '账户名至少为2位'],
    ['a short password before a mismatch', 'reader', '12345', '54321', '密码长度至少为6位'],
    ['the last character differs', 'reader', '123456', '123457', '两次密码输入不一致'],
    ['a trailing blank breaks equality', 'reader', '123456', '123456 ', '两次密码输入不一致'],
    ['all well', 'reader', '123456', '123456', undefined],
  ])('registration: %s', (_case, user, pwd, pwd2, message) => {
    expect(registerFailure(user, pwd, pwd2)).toBe(message);
  });

  test.each([
    ['equal five-character fields give the length first', 'abcde', 'abcde', 'short'],
    ['unequal long fields', 'abcdef', 'abcdefg', 'differ'],
    ['a trailing blank', 'abcdef', 'abcdef ', 'differ'],
    ['equal', 'abcdef', 'abcdef', undefined],
  ])('new password: %s', (_case, pwd, pwd2, message) => {
    expect(newPasswordFailure(pwd, pwd2, { short: 'short', differ: 'differ' })).toBe(message);
  });

  test.each([
    ['a five-character old password with valid new ones', 'abcde', 'abcdef', 'abcdef', 'tip1'],
    ['a short new password', 'abcdef', 'abc', 'abc', 'tip1'],
    ['differing new fields once both lengths pass', 'abcdef', 'abcdefg', 'abcdefh', 'tip2'],
    ['a new password equal to the old one', 'abcdef', 'abcdef', 'abcdef', undefined],
  ])('password change: %s', (_case, opwd, npwd, npwd2, message) => {
    expect(passwordChangeFailure(opwd, npwd, npwd2, login)).toBe(message);
  });

  test('an empty field leaves the form unfilled', () => {
    expect(isFilled('ab', '')).toBe(false);
    expect(isFilled()).toBe(true);
  });
});

describe('classification', () => {
  test.each([
    ['13800138000', 'Mobile'],
    ['+8613800138000', 'Mobile'],
    ['(+86)13800138000', 'Mobile'],
    [' 13800138000', 'UserName'],
    ['12300138000', 'UserName'],
    ['reader@example.com', 'Email'],
    ['Reader@example.com', 'UserName'],
    ['reader@e.com', 'UserName'],
    ['reader@ex.com', 'Email'],
    ['reader', 'UserName'],
  ])('password login sends %p as %s', (text, field) => {
    expect(loginField(text)).toBe(field);
  });

  test('the code request lowers an address and keeps a number as typed', () => {
    expect(codeRequestAccount('Reader@Example.com')).toEqual({ way: 'Email', account: 'reader@example.com' });
    expect(codeRequestAccount('+8613800138000')).toEqual({ way: 'Mobile', account: '+8613800138000' });
    expect(codeRequestAccount('12300138000')).toBeUndefined();
  });

  test('recovery refuses an address with a capital', () => {
    expect(recoveryWay('Reader@example.com')).toBeUndefined();
    expect(recoveryWay('reader@example.com')).toBe('Email');
    expect(recoveryWay('(+86)13800138000')).toBe('Mobile');
    expect(recoveryWay('12300138000')).toBeUndefined();
  });

  test('binding takes only the kind its label names', () => {
    const labels = { phoneNo: 'mobile number', email: 'Email' };
    expect(bindingWay('a@example.com', 'Email', labels)).toBe('Email');
    expect(bindingWay('13800138000', 'Email', labels)).toBeUndefined();
    expect(bindingWay('13800138000', 'mobile number', labels)).toBe('Mobile');
    expect(bindingWay('a@example.com', 'mobile number', labels)).toBeUndefined();
    expect(bindingWay('a@example.com', 'Phone', labels)).toBeUndefined();
    expect(boundField('13800138000')).toBe('Mobile');
    expect(boundField('a@example.com')).toBe('Email');
  });
});

describe('digests', () => {
  // known values of the UTF-8 bytes
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['reader123', '755fbe7e0e0f7d762259253b06c238ea'],
    ['  abcd', '531ea481452991844ae5478c45782500'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['密码 123', '0844a13adee6863d874af00f669ffe6e'],
  ])('%p', (text, hex) => expect(digest(text)).toBe(hex));
});

describe('button and language', () => {
  test.each([
    [false, true, { backgroundColor: '#999', color: '#333', pressOpacity: 1 }],
    [true, true, { backgroundColor: '#007fff', color: '#fff', pressOpacity: 0.8 }],
    [false, false, { backgroundColor: '#007fff', color: '#fff', pressOpacity: 1 }],
    [true, false, { backgroundColor: '#007fff', color: '#fff', pressOpacity: 0.8 }],
  ])('filled %p, greying %p', (filled, greys, look) => expect(buttonLook(filled, greys)).toEqual(look));

  test('"la" reads as simplified Chinese only where the page maps it', () => {
    expect(textLanguage('la', true)).toBe('zh_CN');
    expect(textLanguage('la', false)).toBe('la');
    expect(textLanguage('en', true)).toBe('en');
  });
});
