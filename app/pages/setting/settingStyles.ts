// The style sheet of the settings and user pages, one per family of forms:
// the default edition's own pages, and the pages editions 1 to 4 share.
import { tempColors as core } from '../../../tools/tempColors';
import { createStyles, type KitStyle } from '../../../tools/toosView';

/** `own`: the default edition's own forms; `shared`: those of editions 1 to 4. */
export type SettingFamily = 'own' | 'shared';

/** Below Android's translucent header these blocks start lower. */
const ANDROID_OFFSET = 110;
/**
 * Only these entries are moved. Any other keeps its margin on Android even when it has one:
 * `userView` stays at 280. A name may be missing from a table, as `categoryView` and `chatView`
 * are from `settingTable`; the loop below passes over it. A new block that starts below the header
 * needs its name here.
 */
const OFFSET_ENTRIES = ['searchView', 'lanView', 'customView', 'categoryView', 'chatView', 'contactView'] as const;

/** Adds the Android offset to the plain top margin; an Android sub-record of its own still wins. */
export function withAndroidOffset<T extends Record<string, KitStyle>>(table: T): T {
  // A shallow copy: the loop puts new records into it and never writes into an old one, so the
  // caller's table and its records stay unchanged.
  const out: Record<string, KitStyle> = { ...table };
  for (const key of OFFSET_ENTRIES) {
    const entry = out[key];
    // Skips names the table lacks and entries without a numeric top margin, such as `searchView`,
    // where adding the offset would give NaN. The test is on the type and not on truthiness, so a
    // margin of 0 is still moved, to 110.
    if (!entry || typeof entry.marginTop !== 'number') continue;
    // The order of the spreads decides. The computed margin goes in first and the entry's own
    // `android` fields over it, so the shared `customView` gets 16 + 110 = 126 and then its own 0.
    // Without an `android` record nothing is spread and 126 stands. The plain `marginTop` is left
    // at 16 for the other platform. A second pass would change nothing, since the 126 from the
    // first would win.
    out[key] = { ...entry, android: { marginTop: entry.marginTop + ANDROID_OFFSET, ...entry.android } };
  }
  // The cast is needed because the copy is typed by plain string keys. It holds: no key is added
  // or removed, and a changed record gains only its `android` part.
  return out as T;
}

/**
 * Spread at the start of a record, so fields written after it add to it or override it: `pushView`
 * adds `justifyContent`. Each spread copies the fields, so no two records share this object.
 */
const row: KitStyle = { flexDirection: 'row', alignItems: 'center' };

/** The records of a family's sheet, before the platform's sub-records are applied. */
export function settingTable(family: SettingFamily) {
  // The families differ in four entries only: `lanView`, `lanItem`, `lanItemTxt` and `customView`.
  // A change to any other entry reaches the pages of both families.
  const shared = family === 'shared';
  // The offset is applied to the finished table, after the family's variants are chosen. So the
  // default edition's `lanView`, with a margin of 16, gets 126 on Android, while the shared one,
  // which has only a left margin, is left as it is. Margins are written here without the offset;
  // an entry that must not move sets its own `android` margin.
  return withAndroidOffset({
    wrapper: { flex: 1, backgroundColor: core.efef },
    header: { position: 'absolute', top: 50, left: 0, width: 750, height: 50, zIndex: 999, android: { top: 50 } },
    headerBtn: { position: 'absolute', top: 0, height: 50, justifyContent: 'center' },
    bgImg: { position: 'absolute', top: 0, left: 0, width: 750, height: 600 },
    searchView: { width: 750, height: 205, backgroundColor: core.White, alignItems: 'center', justifyContent: 'center' },
    searchBar: { ...row, width: 607, height: 82, borderWidth: 2, borderColor: core.efef, borderRadius: 41, paddingLeft: 34 },
    searchText: { marginLeft: 20, width: 450, fontSize: 26, color: core.c999 },
    navTop: { width: 750, height: 16, backgroundColor: core.efef },
    navView: { backgroundColor: core.White },
    navItem: { ...row, width: 682, marginLeft: 33, marginRight: 35 },
    navTit: { marginLeft: 57, fontSize: 30, color: core.Black, flex: 1 },
    navRightTxt: { fontSize: 24, color: core.c666, marginRight: 48 },
    navSep: { width: 682, height: 2, marginLeft: 33, marginRight: 35, backgroundColor: core.cccc },
    H143: { height: 143 },
    H112: { height: 112 },
    H108: { height: 108 },
    // user header
    userView: { marginTop: 280 },
    avatarView: {
      width: 150,
      height: 150,
      borderRadius: 75,
      overflow: 'hidden',
      ios: { position: 'absolute', top: -75, left: 300, zIndex: 999, shadowColor: core.Black, shadowOpacity: 0.5, shadowRadius: 8, shadowOffset: { width: 0, height: 8 } },
      android: { position: 'absolute', top: 205, left: 300, zIndex: 999 },
    },
    avatarTop: { height: 180, backgroundColor: core.White, borderTopLeftRadius: 50, borderTopRightRadius: 50 },
    avatarImg: { width: 150, height: 150, borderRadius: 75, borderWidth: 3, borderColor: core.White },
    userInfo: { backgroundColor: core.White, alignItems: 'center', ios: { marginTop: -60 }, android: { borderTopLeftRadius: 50, borderTopRightRadius: 50 } },
    userName: { fontSize: 28, fontWeight: 'bold', color: core.Black, android: { marginTop: 95 } },
    userIntro: { fontSize: 22, color: core.c666, marginTop: 20 },
    userInfoCount: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: core.White, paddingTop: 30, paddingLeft: 80, paddingRight: 80, paddingBottom: 30 },
    countBtn: { alignItems: 'center' },
    userCount: { fontSize: 50, color: core.Black },
    userText: { fontSize: 26, color: core.c999, marginTop: 10 },
    // language list
    lanView: shared
      ? { marginLeft: 38 }
      : { width: 750, height: 933, marginTop: 16, backgroundColor: core.White, alignItems: 'center', justifyContent: 'center' },
    lanItem: shared
      ? { width: 685, height: 80, paddingLeft: 40, paddingRight: 40, justifyContent: 'center' }
      : { width: 679, height: 85, marginTop: 9, backgroundColor: '#f7f8f8', alignItems: 'center', justifyContent: 'center' },
    lanItemTxt: { fontSize: 30, color: core.Black, ...(shared ? { fontWeight: '500' } : {}) },
    lanItemOn: { backgroundColor: core.themeColor },
    lanItemTxtOn: { color: core.White },
    modalBody: { alignItems: 'center' },
    modalBodyText: { fontSize: 30, color: core.c333, textAlign: 'center' },
    modalBodyLanText: { fontSize: 36, color: core.Black, marginTop: 30, textAlign: 'center' },
    // settings page
    customView: shared ? { marginTop: 16, backgroundColor: core.White, android: { marginTop: 0 } } : { marginTop: 16, backgroundColor: core.White },
    settingView: { ...row, minHeight: 100, paddingLeft: 33, paddingRight: 35 },
    customIcon: { width: 50, height: 50 },
    ml15: { marginLeft: 15, fontSize: 30 },
    nick: { marginLeft: 20, fontSize: 30 },
    userAvatar: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: core.White, overflow: 'hidden' },
    checkMark: { marginLeft: 'auto' },
    pushView: { ...row, height: 100, paddingLeft: 33, paddingRight: 35, justifyContent: 'space-between' },
    pushTxt: { fontSize: 30, color: core.Black },
    gradeView: { ...row, height: 100, paddingLeft: 33, paddingRight: 35, justifyContent: 'space-between' },
    gradeTxt: { fontSize: 30, color: core.Black },
    cacheView: { ...row, height: 100, paddingLeft: 33, paddingRight: 35 },
    cacheText: { fontSize: 30, color: core.Black },
    // contact page
    contactView: { width: 750, height: 908, marginTop: 16, backgroundColor: core.White, alignItems: 'center' },
    contactItem: { width: 425, height: 230, marginTop: 27, borderWidth: 1, borderColor: core.cccc, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    contactIcon: { width: 95, height: 95, borderRadius: 47.5, borderWidth: 1, borderColor: core.cccc, alignItems: 'center', justifyContent: 'center' },
    contactTxt: { marginTop: 5, fontSize: 30, color: core.c333 },
    mapsView: { flex: 1, backgroundColor: core.White },
    mapsCancelBtn: { position: 'absolute', top: 50, right: 50, zIndex: 999 },
    mapsCancelTxt: { fontSize: 80, color: core.Black, fontWeight: '100' },
    // lists
    list: { flex: 1, backgroundColor: core.White },
    separator: { height: 1, backgroundColor: core.efef },
    ListItem: { ...row, minHeight: 108, paddingLeft: 30, paddingRight: 30, backgroundColor: core.White },
    ListItemRight: { marginLeft: 'auto' },
    ListAvatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
    ListName: { marginLeft: 20, fontSize: 28, color: core.c333, flexShrink: 1 },
    FollowBtnTxt: { fontSize: 26, color: core.themeColor },
    CommentItem: { paddingTop: 24, paddingBottom: 24, paddingLeft: 30, paddingRight: 30, backgroundColor: core.White },
    ContentTitle: { fontSize: 28, color: core.c333 },
    CommentDetails: { marginTop: 12, fontSize: 26, color: core.c666 },
    ParentView: { marginTop: 12, padding: 12, backgroundColor: core.efef },
    ParentTxt: { fontSize: 24, color: core.c666 },
    CommentTime: { marginTop: 12, fontSize: 22, color: core.c999 },
    checkBtn: { height: 108, backgroundColor: core.themeColor, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    cancelBtn: { height: 108, backgroundColor: '#ff9900', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    ListBtnTxt: { fontSize: 24, color: core.White, textAlign: 'center' },
    swipeBack: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#dddddd' },
    swipeBtn: { width: 160, alignItems: 'center', justifyContent: 'center', backgroundColor: '#dddddd' },
    swipeBtnTxt: { fontSize: 26, color: core.White },
    tipsMessage: { marginTop: 200, textAlign: 'center', fontSize: 28, color: core.cccc },
  });
}

/**
 * Must stay below `ANDROID_OFFSET`, `OFFSET_ENTRIES` and `row`: `settingTable` reads them as soon
 * as it is called here, and a constant can't be read before its declaration has run.
 */
const sheets = { own: createStyles(settingTable('own')), shared: createStyles(settingTable('shared')) };

/**
 * Derived from the table, so an entry added to `settingTable` is typed without a change here.
 * Taking it from `own` serves both families, since one function builds both and gives them the
 * same entry names.
 */
export type SettingStyles = (typeof sheets)['own'];

/** The sheet of one family: both are built once, as the pages' module loads. */
export function settingStyles(family: SettingFamily): SettingStyles {
  // Returns the same object for a family on every call, so a page can call this while rendering
  // without building a sheet again.
  return sheets[family];
}
