/*
 * Holds the answer texts of the service and picks one by key and language. Each row lists its
 * forms in the order of the language ids '1', '2' and '3', and msg turns the id into a position in
 * that row. A row with a missing or misplaced form would therefore answer in the wrong language or
 * with no text.
 */
import { languageOf } from './text';

// Answer texts in the asking language: en, zh_CN, zh_TW.
const MESSAGES = {
  success: ['success', 'success', 'success'],
  notSignedIn: ['Please sign in first', '请先登录', '請先登錄'],
  tokenInvalid: ['Your sign-in is not valid, please sign in again', '登录已失效，请重新登录', '登錄已失效，請重新登錄'],
  tokenExpired: ['Your sign-in has expired, please sign in again', '登录已过期，请重新登录', '登錄已過期，請重新登錄'],
  accountNeeded: ['Please sign in with an account', '请使用账号登录', '請使用賬號登錄'],
  accountMissing: ['No such account', '账号不存在', '賬號不存在'],
  wrongPassword: ['Wrong account or password', '账号或密码错误', '賬號或密碼錯誤'],
  oldPassword: ['The old password is wrong', '原密码错误', '原密碼錯誤'],
  accountExists: ['The account already exists', '账号已存在', '賬號已存在'],
  mobileUsed: ['This number is already registered', '该手机号已注册', '該手機號已註冊'],
  emailUsed: ['This e-mail address is already registered', '该邮箱已注册', '該郵箱已註冊'],
  wrongCode: ['Wrong or expired verification code', '验证码错误或已过期', '驗證碼錯誤或已過期'],
  badMobile: ['Not a valid mobile number', '手机号格式不正确', '手機號格式不正確'],
  badEmail: ['Not a valid e-mail address', '邮箱格式不正确', '郵箱格式不正確'],
  missing: ['Missing parameter: ', '缺少参数：', '缺少參數：'],
  badValue: ['Invalid parameter: ', '参数错误：', '參數錯誤：'],
  contentMissing: ['No such content', '内容不存在', '內容不存在'],
  userMissing: ['No such user', '用户不存在', '用戶不存在'],
  commentMissing: ['No such comment', '评论不存在', '評論不存在'],
  commentEmpty: ['The comment is empty', '评论内容不能为空', '評論內容不能為空'],
  commentsClosed: ['Comments are closed for this item', '该内容不允许评论', '該內容不允許評論'],
  notOwnComment: ['You can only delete your own comments', '只能删除自己的评论', '只能刪除自己的評論'],
  followSelf: ['You cannot follow yourself', '不能关注自己', '不能關注自己'],
  uploadMissing: ['No file was uploaded', '没有上传文件', '沒有上傳文件'],
  uploadUnknown: ['No such upload', '上传文件不存在', '上傳文件不存在'],
  unreadable: ['The request could not be read', '请求格式错误', '請求格式錯誤'],
  tooLarge: ['The request is too large', '请求内容过大', '請求內容過大'],
  unknownApi: ['Unknown API: ', '接口不存在：', '接口不存在：'],
} as const;

/**
 * Taken from the table itself, so a new row is a valid key at once and a misspelt key fails type
 * checking.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * The detail is appended as it stands, for the texts that end in a colon: 'missing' with 'Id'
 * gives "Missing parameter: Id" in English.
 */
export function msg(key: MessageKey, langId: string, detail = ''): string {
  const forms = MESSAGES[key];
  // Id '2' gives index 1, the zh_CN form. languageOf turns an unknown id such as '9' into '1', so
  // the index stays within 0 to 2.
  return forms[Number(languageOf(langId)) - 1] + detail;
}
