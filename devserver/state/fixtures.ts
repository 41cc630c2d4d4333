import fs from 'fs';
import path from 'path';
import type {
  AdFixture,
  ChannelFixture,
  CommentFixture,
  ConfigFixture,
  ContentFixture,
  HotWordFixture,
  LanguageRecord,
  SocialFixture,
  TagFixture,
  UserFixture,
} from './types';

const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

export type Fixtures = {
  config: ConfigFixture;
  languages: LanguageRecord[];
  channels: ChannelFixture[];
  content: ContentFixture[];
  users: UserFixture[];
  comments: CommentFixture[];
  tags: TagFixture[];
  hotWords: HotWordFixture[];
  ads: AdFixture[];
  social: SocialFixture;
};

/** The channel whose items are generated rather than written out. */
const ARCHIVE = { channelId: 8, firstId: 5001, count: 1000 } as const;

function read<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8')) as T;
}

/** A list kept as `NAME.json` plus any `NAME-*.json` beside it, so each area adds its own file. */
function readList<T>(name: string): T[] {
  const extra = fs.readdirSync(FIXTURE_DIR)
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.json'))
    .sort();
  return [`${name}.json`, ...extra].flatMap((file) => read<T[]>(file));
}

const COVERS = ['images/cover-01.jpg', 'images/cover-02.jpg', 'images/cover-03.jpg', 'images/cover-04.jpg',
  'images/cover-05.jpg', 'images/cover-06.jpg', 'images/cover-07.jpg', 'images/cover-08.jpg'];
const AUTHORS = [101, 102, 103, 104];

/** The long channel: the same 1,000 items on every start, newest first. */
function generateArchive(): ContentFixture[] {
  const items: ContentFixture[] = [];
  for (let n = 1; n <= ARCHIVE.count; n += 1) {
    // mostly articles, with albums, videos and sound among them
    const type = n % 40 === 0 ? 6 : n % 25 === 0 ? 5 : n % 10 === 0 ? 2 : 1;
    const cover = COVERS[n % COVERS.length];
    items.push({
      Id: ARCHIVE.firstId + n - 1,
      Type: type,
      Title: { '1': `Archive story ${n}`, '2': `资料库 第${n}篇`, '3': `資料庫 第${n}篇` },
      Desc: { '1': `From the archive, number ${n}.`, '2': `资料库第${n}篇摘要。`, '3': `資料庫第${n}篇摘要。` },
      Details: `<p>Archive story ${n}.</p><p><img src="{{assets}}w_750/path/${cover}" /></p>`,
      AlbumSrc: cover,
      MediaSrc: type === 5 ? 'video/clip.mp4' : type === 6 ? 'audio/clip.mp3' : undefined,
      Albums: type === 2 ? [0, 1, 2].map((k) => ({ Url: COVERS[(n + k) % COVERS.length], Desc: `Picture ${k + 1}` })) : undefined,
      Category: [ARCHIVE.channelId],
      UserId: AUTHORS[n % AUTHORS.length],
      Hours: 30 + n * 3,
      // every ninth item leaves the count to the app
      VisitCount: n % 9 === 0 ? undefined : 10 + ((n * 37) % 500),
      CStatus: 1,
      AsText: n % 7 === 0,
    });
  }
  return items;
}

let cached: Fixtures | undefined;

/** Parsed once per process; callers clone what they change. */
export function loadFixtures(): Fixtures {
  if (!cached) {
    cached = {
      config: read('config.json'),
      languages: read('languages.json'),
      channels: readList('channels'),
      content: [...readList<ContentFixture>('content'), ...generateArchive()],
      users: readList('users'),
      comments: readList('comments'),
      tags: readList('tags'),
      hotWords: readList('hotwords'),
      ads: readList('ads'),
      social: read('social.json'),
    };
  }
  return cached;
}
