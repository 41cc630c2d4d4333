/*
 * Builds one style sheet, when the module loads, for the comment bar, the writing panel, the list
 * with its replies and the popover. The shared `tempCommon` entries are spread first, so an entry
 * of the same name written here wins. Some numbers depend on each other: the text column starts at
 * 69, the avatar's 54 plus the name's margin of 15, and `contentView`, `myInfoView` and
 * `otherReplyView` repeat that 69. When the avatar changes, those three have to follow, as do the
 * head's height of 54 and the avatar's radius of 27, half its side.
 */
import { createStyles } from '../../../tools/toosView';
import { tempColors, tempCommon } from '../../../tools/template';

/**
 * The palette is read while the sheet is built, so a colour put into it later does not reach the
 * entries. Colours with transparency are written out in the entries instead. One of them makes the
 * popover's arrow: `arrowView` is a box of no size whose left border, 12 wide between two
 * transparent ones of 10, shows as a triangle 20 high. Its White has to stay that of `popView`,
 * and its `right` of -12 has to match the border's width, for box and arrow to look like one
 * shape.
 */
const c = tempColors;

/** The whole comment family's sheet; the detail pages take the heading entries for their own. */
export const commentStyles = createStyles({
  ...tempCommon,
  commentListView: { width: 750, backgroundColor: c.White, marginTop: 16, paddingTop: 30 },
  commentListTxt: { ...tempCommon.fontFamily, width: 750, paddingHorizontal: 34, marginBottom: 30, fontSize: 32, fontWeight: 'bold', color: c.Black },

  commentInputView: { width: 750, height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, backgroundColor: c.White, borderTopWidth: 1, borderTopColor: c.ce6e },
  commentInputViewRight: { flexDirection: 'row', alignItems: 'center' },
  commentTxtInput: { width: 350, height: 60, borderRadius: 30, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: c.cf2f },
  commentTxtInputTxt: { fontSize: 26, color: c.c999 },
  commentNum: { position: 'absolute', top: -12, left: 22, height: 30, minWidth: 20, paddingHorizontal: 8, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: c.Red },
  commentNumTxt: { fontSize: 18, color: c.White },
  likesCountBtn: { marginLeft: 40 },
  likesCount: { fontSize: 24, color: c.c999 },
  likesDCount: { fontSize: 24, color: c.Blue },

  modalBackground: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  commentInputArea: { width: 750, height: 300, padding: 24, backgroundColor: c.White },
  commentAreaTxtInput: { width: 570, height: 190, marginTop: 16, padding: 16, fontSize: 28, textAlignVertical: 'top', color: c.c333, backgroundColor: c.cf2f },
  commentSendBtn: { position: 'absolute', right: 24, bottom: 20, width: 120, height: 260, alignItems: 'center', justifyContent: 'flex-end' },
  commentSendBtnText: { fontSize: 28, color: c.themeColor },

  noCommentDataView: { width: 750, height: 320, alignItems: 'center', justifyContent: 'center' },

  commentListItem: { paddingHorizontal: 34, paddingTop: 30, backgroundColor: c.White },
  commentListHead: { height: 54, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  autorName: { marginLeft: 15, fontSize: 26, color: c.c333 },
  replyTimeTxt: { marginLeft: 15, fontSize: 22, color: c.c999 },
  contentView: { paddingLeft: 69, paddingVertical: 20 },
  contentTxt: { fontSize: 30, lineHeight: 44, color: c.c333 },
  myInfoView: { height: 60, paddingLeft: 69, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  myInfoViewRight: { flexDirection: 'row', alignItems: 'center' },
  support: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  nosupport: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  del: { marginLeft: 30 },
  count: { marginLeft: 6, fontSize: 22, color: c.c999 },
  commentSep: { height: 1, marginTop: 20, backgroundColor: c.ce6e },

  otherReplyView: { marginLeft: 69, marginBottom: 20, padding: 20, borderRadius: 10, backgroundColor: c.cf2f },
  otherReplyItem: { marginBottom: 15 },
  otherReplyItemHeader: { flexDirection: 'row', flexWrap: 'wrap' },
  otherReplyItemAutor: { fontSize: 26, color: c.Blue },
  otherReplyTxt: { fontSize: 26, color: c.c999 },
  otherReplyItemContent: { fontSize: 26, color: c.c333 },
  otherReplyItemFooter: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  otherReplyItemFooterRight: { flexDirection: 'row', alignItems: 'center' },
  otherReplyItemTime: { fontSize: 22, color: c.c999 },
  checkAllView: { paddingTop: 6 },
  checkAllTxt: { fontSize: 26, color: c.Blue },

  popView: { position: 'absolute', padding: 10, borderWidth: 1, borderColor: c.cccc, borderRadius: 10, backgroundColor: c.White, shadowColor: c.Black, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  arrowView: { position: 'absolute', top: 15, right: -12, width: 0, height: 0, borderTopWidth: 10, borderBottomWidth: 10, borderLeftWidth: 12, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: c.White },
  popBtnItem: { paddingVertical: 10, paddingHorizontal: 20 },

  footer: { width: 750, height: 88, alignItems: 'center', justifyContent: 'center' },
  footerTxt: { fontSize: 24, color: c.c999 },
});

/**
 * The same object as the named export, so either import reaches one sheet; the comment view and
 * the popover take the named one.
 */
export default commentStyles;
