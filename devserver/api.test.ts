/*
 * Checks the content service over real HTTP against known fixture ids, titles and counts. The
 * suite supplies one base URL; `callApi` sends a module, an action, parameters and sometimes a
 * language id, while plain `fetch` serves where the address, a header or the status is itself
 * under test. No test calls a save route, so none depends on records left by another. A change to
 * the fixture catalogue can require new numbers here.
 */
import { apiUrl, callApi } from '../test/serviceCalls';
import { contentServiceSuite } from '../test/contentService';

const service = contentServiceSuite();

describe('addresses and answers', () => {
  test('the configuration answers at the address the client builds, with assets on the asking host', async () => {
    expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // Six pieces are the fewest `parseApiPath` takes: project, version, module `system`, action
    // `config`, then AppID 1 and language id 1.
    const res = await fetch(`${service.url}vetrin/2.0.0/system/config/1/1`);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const reply = await res.json();
    expect(reply).toMatchObject({ Code: 200, Msg: 'success', Data: { AssetsUrl: `${service.url}assets/`, LangId: '1', LangCode: 'en' } });
    // any project key, version, AppID and language id is accepted
    const other = await (await fetch(`${service.url}another/9.1/system/config/6/2`)).json();
    // `9.1` counts as a version because it has digits on both sides of a dot. The last piece, 2,
    // is the language id, hence `zh_CN`.
    expect(other.Data).toMatchObject({ LangId: '2', LangCode: 'zh_CN' });
  });

  test('languages, channels, hot words and adverts have the fields the app reads', async () => {
    const lang = await callApi(service.url, 'system', 'lang');
    expect(lang.Data.map((l: { indexe: string }) => l.indexe)).toEqual(['en', 'zh_CN', 'zh_TW']);
    expect(lang.Data[1]).toEqual({ id: '2', name: '简体中文', indexe: 'zh_CN' });

    const channels = await callApi(service.url, 'system', 'category/list', { Type: 2001, Nav: 1 });
    // `Type` is a number on some channels and text on others (2001 and '1001' below), so it is
    // converted before comparing.
    const types = channels.Data.map((c: { Type: unknown }) => Number(c.Type));
    expect(types).toContain(2001);
    expect(types).toContain(3001);
    // edition 1 opens on the second channel: the top channel stands there
    expect(channels.Data[1]).toEqual({ Id: 1, Title: 'Top', Type: 2001, Color: expect.any(String), Icon: `${service.url}assets/w_750/path/icons/channel-1.png` });
    expect(channels.Data[0]).toMatchObject({ Id: 2, Title: 'City', Type: '1001' });
    const zh = await callApi(service.url, 'system', 'category/list', { Type: 2001, Nav: 1 }, { langId: 3 });
    expect(zh.Data[1].Title).toBe('頭條');
    expect((await callApi(service.url, 'system', 'category/list', { Id: 1003, Type: 2001 })).Data).toHaveLength(1);

    const words = await callApi(service.url, 'system', 'hotwords', {}, { langId: 2 });
    expect(words.Data[0]).toEqual({ Id: 1, Title: '电车' });

    const ads = await callApi(service.url, 'system', 'ads/screen');
    expect(ads.Data[0]).toMatchObject({ resourceUrl: 'images/ad-splash.jpg', dateRangeType: 0, countDown: 3, splashType: 1 });
    // The advert's range must enclose the present moment, so this fails as soon as the range
    // served has run out.
    const [from, to] = ads.Data[0].dateRange.map((d: string) => Date.parse(d));
    expect(from).toBeLessThan(Date.now());
    expect(to).toBeGreaterThan(Date.now());
  });

  test('unknown calls and short API paths answer a JSON ApiReply', async () => {
    const unknown = await fetch(apiUrl(service.url, 'system', 'nothing/here'));
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ Code: 404, Msg: expect.stringContaining('system/nothing/here') });
    // Three pieces with a version in second place still count as an API path for `isApiPath`, but
    // `parseApiPath` returns null below six. The caller must get JSON with Code 404 even so.
    const short = await fetch(`${service.url}vetrin/2.0.0/system`, { method: 'POST' });
    expect((await short.json()).Code).toBe(404);
    // The body is cut-off JSON, and the service has to answer it with a reply of its own, Code
    // 400.
    const bad = await fetch(apiUrl(service.url, 'user', 'sign'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{nope' });
    expect((await bad.json()).Code).toBe(400);
  });
});

describe('content', () => {
  test('a channel page holds rows, a sub-list group at index 3 and a total', async () => {
    const reply = await callApi(service.url, 'content', 'list', { CategoryId: 2, Type: 1002, Subs: 1, Size: 20, Page: 1 });
    expect(reply.Code).toBe(200);
    expect(reply.Data[3].subListName).toBe('More from the city');
    expect(reply.Data[3].subNews.map((r: { Id: unknown }) => Number(r.Id))).toEqual([1009, 1010, 1008]);
    // A group row is told apart by its lack of `Id`, which is why the id check below filters on
    // that field first.
    expect(reply.Data[3].Id).toBeUndefined();
    expect(reply.Total).toBeGreaterThan(10);
    // ids come as numbers on most rows and as numeric text on some
    const ids = reply.Data.filter((r: { Id?: unknown }) => r.Id !== undefined).map((r: { Id: unknown }) => typeof r.Id);
    expect(new Set(ids)).toEqual(new Set(['number', 'string']));
    // Without `Subs` no groups are put in, so every row is an item with an `Id`.
    const plain = await callApi(service.url, 'content', 'list', { CategoryId: 2, Type: 1002, Size: 20, Page: 1 });
    expect(plain.Data.every((r: { Id?: unknown }) => r.Id !== undefined)).toBe(true);
  });

  test('the long channel pages through 1,000 items in order, the same on every read', async () => {
    // With 1,000 items and a `Size` of 20, page 50 is the last full one and page 51 must be empty
    // rather than an error.
    const page = (n: number) => callApi(service.url, 'content', 'list', { CategoryId: 8, Type: 1002, Subs: 1, Size: 20, Page: n });
    const first = await page(1);
    expect(first.Total).toBe(1000);
    expect(first.Data).toHaveLength(20);
    expect(first.Data[0].Title).toBe('Archive story 1');
    const last = await page(50);
    expect(last.Data.map((r: { Title: string }) => r.Title).slice(-1)).toEqual(['Archive story 1000']);
    expect((await page(51)).Data).toEqual([]);
    expect(await page(1)).toEqual(first);
    const dates = first.Data.map((r: { PublishDate: unknown }) => parseInt(String(r.PublishDate), 10));
    // `sort` works in place, so a copy is sorted; sorting `dates` itself would compare the array
    // with itself and pass whatever the order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  test('items by id: one with its body, several at once without it', async () => {
    const one = await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1029 });
    const album = one.Data[0];
    expect(album).toMatchObject({ Id: 1029, Type: 2, CStatus: 1, UserId: expect.any(Number), Category: [{ CategoryId: 5, Title: 'Culture' }, { CategoryId: 1, Title: 'Top' }] });
    expect(album.Albums.length).toBeGreaterThan(1);
    expect(album.Albums[0]).toEqual({ IsAlbum: 1, Desc: 'Picture 1', Url: expect.stringMatching(/^images\/album-\d+\.jpg$/) });
    expect(album.Details).toContain(`<img src="${service.url}assets/w_750/path/images/`);
    // Item 1012 carries its ids, language and date as text where 1029 has a numeric `Id`, so a
    // reader of these records must cope with both forms.
    const text = await callApi(service.url, 'content', 'item', { Type: 2001, Id: '1012' });
    expect(text.Data[0]).toMatchObject({ Id: '1012', ContentId: '1012', LangId: '1', PublishDate: expect.stringMatching(/^\d+$/) });

    // A batch skips the unknown id 999999 and keeps the order asked for, so four ids give three
    // rows. The single request at the end answers 404 for the same id.
    const batch = await callApi(service.url, 'content', 'item', { Type: 1002, Id: '1037,1042,999999,1056' });
    expect(batch.Data.map((r: { Id: unknown; Type: number }) => [r.Id, r.Type])).toEqual([[1037, 5], [1042, 6], [1056, 3]]);
    expect(batch.Data[0].MediaSrc).toBe('video/clip.mp4');
    expect(batch.Data[0].Details).toBe('');
    expect((await callApi(service.url, 'content', 'item', { Type: 2001, Id: 999999 })).Code).toBe(404);
  });

  test('every content type is present and titles follow the language id', async () => {
    const types = new Set<number>();
    for (const CategoryId of [1, 2, 3, 4, 5, 6, 7, 200]) {
      const reply = await callApi(service.url, 'content', 'list', { CategoryId, Type: 1002, Size: 50, Page: 1 });
      for (const r of reply.Data) types.add(r.Type);
    }
    // The default `sort` compares as text, which gives numeric order here because the types are
    // single digits.
    expect([...types].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    const zh = await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1001 }, { langId: 2 });
    expect(zh.Data[0]).toMatchObject({ Title: '市议会批准新电车线路', LangId: 2 });
  });

  test('topic lists, topic items, groups, search and recommendations', async () => {
    // `Nav` 1 and `TypeView` 1001 must both match a topic's `Special` entry, which leaves just
    // topic 1058. The next call asks for the items inside that topic.
    const videoTopics = await callApi(service.url, 'content', 'spelist', { Type: 2001, Nav: 1, TypeView: 1001 });
    expect(videoTopics.Data.map((r: { Id: number }) => r.Id)).toEqual([1058]);
    const items = await callApi(service.url, 'content', 'spelist', { Type: 3001, ContentId: 1058 });
    expect(items.Data.every((r: { Type: number }) => r.Type === 5)).toBe(true);
    // Type 4001 returns an array of arrays, one inner array for each group number, so the length
    // counts groups and not topics.
    const groups = await callApi(service.url, 'content', 'spelist', { Type: 4001, Nav: 0, Hot: 0 });
    expect(groups.Data.length).toBe(4);
    // fetch parses in another realm than the test's, so arrays are checked with isArray
    expect(Array.isArray(groups.Data[0])).toBe(true);

    // The upper-case word must find titles in any case. Only two ids are required, so further
    // matches do no harm.
    const tram = await callApi(service.url, 'content', 'list', { Title: 'TRAM', Type: 1002, Size: 20, Page: 1 });
    expect(tram.Data.map((r: { Id: number }) => r.Id)).toEqual(expect.arrayContaining([1001, 1037]));

    const rec = await callApi(service.url, 'content', 'list', { Id: 1001, CategoryId: 2, Type: 2001 });
    // The list must hold something first, since the check that 1001 is left out would also pass on
    // an empty one.
    expect(rec.Data.length).toBeGreaterThan(0);
    expect(rec.Data.some((r: { Id: unknown }) => String(r.Id) === '1001')).toBe(false);

    const flashes = await callApi(service.url, 'content', 'list', { CategoryId: 7, Type: 1002, CType: 4, Size: 20, Page: 1 });
    expect(flashes.Data.length).toBe(10);
  });

  test('lists without a channel span the catalogue; a merged feed of channels carries each one\'s group', async () => {
    // `Subs` is 1 but no channel is named, so there are no groups to add and each row can be
    // tested for its `Type`.
    const videos = await callApi(service.url, 'content', 'list', { Type: 1002, CType: 5, Subs: 1, Size: 20, Page: 1 });
    expect(videos.Data.length).toBe(20);
    expect(videos.Data.every((r: { Type: number }) => r.Type === 5)).toBe(true);
    expect(videos.Data.map((r: { Id: unknown }) => Number(r.Id))).toEqual(expect.arrayContaining([1037, 1065]));
    const sounds = await callApi(service.url, 'content', 'list', { Type: 1002, CType: 6, Subs: 1, Nav: 1, Size: 6, Page: 1 });
    expect(sounds.Data.map((r: { Type: number }) => r.Type)).toEqual([6, 6, 6, 6, 6, 6]);

    const merged = await callApi(service.url, 'content', 'list', { CategoryId: '1,2', Type: 1002, Subs: 1, Size: 20, Page: 1 });
    const groups = merged.Data.filter((r: { Id?: unknown }) => r.Id === undefined).map((r: { subListName: string }) => r.subListName);
    expect(groups.sort()).toEqual(["Editor's picks", 'More from the city']);
    // Groups belong to page 1 only; repeating them on page 2 would show them twice in a scrolling
    // feed.
    const later = await callApi(service.url, 'content', 'list', { CategoryId: '1,2', Type: 1002, Subs: 1, Size: 20, Page: 2 });
    expect(later.Data.every((r: { Id?: unknown }) => r.Id !== undefined)).toBe(true);
  });

  test('articles with a page of comments less one and exactly one page, and one in no channel', async () => {
    const page = (ContentId: number, Page: number) => callApi(service.url, 'content', 'comment/list', { ContentId, Page, Size: 20, Status: 1 });
    // These are the paging edges: 19 rows fall one short of `Size` 20, while 20 fill it exactly,
    // so only the empty page 2 tells that nothing is left.
    expect((await page(1014, 1)).Data).toHaveLength(19);
    expect((await page(1015, 1)).Data).toHaveLength(20);
    expect((await page(1015, 2)).Data).toHaveLength(0);
    const loose = await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1067 });
    expect(loose.Data[0]).toMatchObject({ Type: 1, Category: [], CStatus: 1 });
    expect(loose.Data[0].Details).toContain('Letters from our readers');
  });

  test('comment threads carry their first replies, the full reply list and the author answered', async () => {
    const list = await callApi(service.url, 'content', 'comment/list', { ContentId: 1001, Page: 1, Size: 20, Status: 1 });
    const head = list.Data.find((c: { Id: number }) => c.Id === 70001);
    expect(head).toMatchObject({ SubCommentCount: 4, User: { Id: 102, NickName: 'Li Wei', Url: 'images/avatar-2.jpg' }, LikesCount: 5 });
    // `SubCommentCount` gives all 4 replies although the head carries just the first 2. The rest
    // come from the call with `MainCommentId` below.
    expect(head.SubComment).toHaveLength(2);
    expect(head.MainCommentId).toBeUndefined();
    const replies = await callApi(service.url, 'content', 'comment/list', { ContentId: 1001, MainCommentId: 70001 });
    expect(replies.Data).toHaveLength(4);
    expect(replies.Data.find((c: { Id: number }) => c.Id === 70005).ParentUser).toMatchObject({ NickName: 'Anna Berg' });
    const paged = await callApi(service.url, 'content', 'comment/list', { ContentId: 1003, Page: 2, Size: 20, Status: 1 });
    // 25 threads at 20 to a page leave 5 for page 2, while `Total` stays at the full 25.
    expect([paged.Total, paged.Data.length]).toEqual([25, 5]);
    const mine = await callApi(service.url, 'content', 'comment/list', { UserId: 301, Level: 2 });
    expect(mine.Data[0]).toMatchObject({ ContentTitle: expect.any(String), Details: expect.any(String), CreatedAt: expect.any(Number) });
  });

  test('apps list their channels; follows carry the followed user', async () => {
    const apps = await callApi(service.url, 'user', 'list', { Type: 2001, Nav: 1 });
    expect(apps.Data.map((a: { UserId: number }) => a.UserId)).toEqual([201, 202, 203, 204, 205, 206, 207, 208, 209]);
    expect(apps.Data[0]).toMatchObject({ NickName: 'Morning Post', Avatar: 'images/app-1.jpg', FollowStatus: 0, Category: [{ Id: 2 }, { Id: 3 }] });
    const follows = await callApi(service.url, 'user', 'follow', { UserId: 301 });
    expect(follows.Total).toBe(3);
    expect(follows.Data[0].FollowUser).toMatchObject({ NickName: expect.any(String), userUpload: expect.stringMatching(/^images\//) });
    // `Type` 2001 narrows the three follows to the followed app, 201, which is also the first id
    // in the app list above.
    const appFollows = await callApi(service.url, 'user', 'follow', { UserId: 301, Type: 2001 });
    expect(appFollows.Data.map((f: { FollowUserId: number }) => f.FollowUserId)).toEqual([201]);
    // Naming both users turns the list into a yes or no question: `Total` is 1 when the follow
    // exists.
    const check = await callApi(service.url, 'user', 'follow', { UserId: 301, FollowUserId: 101, Type: 1001 });
    expect(check.Total).toBe(1);
    const author = await callApi(service.url, 'user', 'item', { UserId: '101' });
    expect(author.Data[0]).toMatchObject({ UserId: 101, NickName: 'Anna Berg', Mobile: '', Type: 1 });
  });
});
