/*
 * Serves start-up data from the fixtures (configuration, languages, categories, hot words, splash
 * ads) and takes error reports, code requests and uploads. Code requests and uploads prepare later
 * calls: a code is sent first and then checked here or by the user handlers, and an upload's id is
 * handed to the profile save. Of these handlers only the upload asks for a signed-in user.
 */
import { codeMatches, sendCode } from '../state/auth';
import { msg } from '../state/messages';
import { pick, sameId, toInt } from '../state/text';
import { signedIn } from './guard';
import { fail, ok, type CallContext, type Handler } from './reply';
import { channelRecord } from './views';

/**
 * The 6 to 24 counts characters after the optional plus, including spaces, brackets and hyphens,
 * not digits alone.
 */
const MOBILE = /^\+?[0-9() -]{6,24}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const config: Handler = (ctx) => {
  const base = ctx.state.fixtures.config;
  // the configuration speaks the address's language when it is one of ours
  const lang = ctx.state.fixtures.languages.find((l) => sameId(l.id, ctx.langId));
  // The fixture is spread first so that the computed fields replace its own. With an unknown
  // language, `LangId` and `LangCode` stay those of the fixture.
  return ok({
    ...base,
    AssetsUrl: ctx.assets,
    LangId: lang ? String(lang.id) : base.LangId,
    LangCode: lang ? lang.indexe : base.LangCode,
    SiteName: pick(base.SiteName as Record<string, string>, ctx.langId),
  });
};

const lang: Handler = (ctx) => ok(ctx.state.fixtures.languages);

/**
 * Only one filter applies, in the order `UserId`, `Id`, `Nav`; with none of them the full list is
 * returned.
 */
const categoryList: Handler = (ctx) => {
  const p = ctx.params;
  const { channels } = ctx.state.fixtures;
  let chosen = channels;
  if (p.UserId !== undefined && p.UserId !== '') {
    const app = ctx.state.user(p.UserId);
    // Follows the order of the user's own list: `Category` [3, 1] gives channel 3, then 1. Ids
    // without a channel are dropped, and an unknown user gets an empty list.
    chosen = (app?.Category ?? []).flatMap((id) => channels.filter((c) => sameId(c.Id, id)));
  } else if (p.Id !== undefined && p.Id !== '') {
    chosen = channels.filter((c) => sameId(c.Id, p.Id));
  } else if (toInt(p.Nav, 0) === 1) {
    chosen = channels.filter((c) => c.Nav === 1);
  }
  return ok(chosen.map((c) => channelRecord(ctx, c)));
};

const hotWords: Handler = (ctx) => ok(ctx.state.fixtures.hotWords.map((w) => ({ Id: w.Id, Title: pick(w.Title, ctx.langId) })));

const ads: Handler = (ctx) =>
  ok(
    ctx.state.fixtures.ads.map((a) => ({
      resourceUrl: a.resourceUrl,
      dateRange: a.dateRangeHours.map((h) => new Date(ctx.state.anchor + h * 3_600_000).toISOString()),
      dateRangeType: a.dateRangeType,
      ...(a.countDown !== undefined ? { countDown: a.countDown } : {}),
      url: a.url,
      splashType: a.splashType,
    })),
  );

/**
 * The sign-in fields are taken out before the report is stored; the other parameters are kept as
 * sent.
 */
const errlog: Handler = (ctx) => {
  const { OpenId: _o, Token: _t, ...report } = ctx.params;
  ctx.state.errorLog.push(report);
  return ok(null);
};

/** A code is sent for every request; `Type` 1 also says whether an account uses the number. */
function codeRequest(kind: 'Mobile' | 'Email'): Handler {
  return (ctx: CallContext) => {
    const to = String(ctx.params[kind] ?? '').trim();
    if (!to) return fail(400, msg('missing', ctx.langId, kind));
    if (!(kind === 'Mobile' ? MOBILE : EMAIL).test(to)) return fail(400, msg(kind === 'Mobile' ? 'badMobile' : 'badEmail', ctx.langId));
    // Sent before the account check, so a 202 reply still means that a code went out.
    sendCode(ctx.state, kind, to);
    if (toInt(ctx.params.Type, 0) === 1 && ctx.state.findUserBy(kind, to)) {
      return fail(202, msg(kind === 'Mobile' ? 'mobileUsed' : 'emailUsed', ctx.langId));
    }
    return ok(null);
  };
}

/**
 * `Mobile` wins when both are present, and the code itself arrives in `PassWord`.
 */
const verification: Handler = (ctx) => {
  const kind = ctx.params.Mobile !== undefined ? 'Mobile' : ctx.params.Email !== undefined ? 'Email' : undefined;
  if (!kind) return fail(400, msg('missing', ctx.langId, 'Mobile'));
  // the number or address as the code request kept it
  return codeMatches(ctx.state, String(ctx.params[kind]).trim(), ctx.params.PassWord) ? ok(null) : fail(400, msg('wrongCode', ctx.langId));
};

const upload: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const file = ctx.files.find((f) => f.field === 'File') ?? ctx.files[0];
  if (!file) return fail(400, msg('uploadMissing', ctx.langId));
  const id = `u${ctx.state.newId('upload')}`;
  // the client's file name is only a label: keep a plain name, never a path
  const safe = file.name.split(/[\\/]/).pop()!.replace(/[^\w.-]/g, '_').replace(/^\.+/, '') || 'upload.jpg';
  // The id folder keeps equal names apart: `C:\pics\my cat.jpg` under id `u7` becomes
  // `uploads/u7/my_cat.jpg`.
  const path = `uploads/${id}/${safe}`;
  ctx.state.uploads.set(id, { UploadId: id, name: safe, type: file.type, data: file.data, path });
  return ok({ UploadId: id, Url: path });
};

export const systemRoutes: Record<string, Handler> = {
  'system/config': config,
  'system/lang': lang,
  'system/category/list': categoryList,
  'system/hotwords': hotWords,
  'system/ads/screen': ads,
  'system/errlog': errlog,
  'system/mobile': codeRequest('Mobile'),
  'system/email': codeRequest('Email'),
  'system/verification': verification,
  'system/upload/save': upload,
};
