// The stored models, declared once: tables, row mapping, statements and the
// record types below are all derived from this declaration.

export type ScalarKind = 'int' | 'text' | 'date';
export type ScalarDecl = { readonly kind: ScalarKind; readonly required?: boolean; readonly indexed?: boolean };
export type RelationDecl = { readonly kind: 'link' | 'list'; readonly model: string };
export type FieldDecl = ScalarDecl | RelationDecl;
export type ModelDecl = { readonly primaryKey?: string; readonly fields: Readonly<Record<string, FieldDecl>> };

const int = { kind: 'int' } as const;
const intR = { kind: 'int', required: true } as const;
const text = { kind: 'text' } as const;
const textR = { kind: 'text', required: true } as const;
const textRI = { kind: 'text', required: true, indexed: true } as const;
const date = { kind: 'date' } as const;
const dateR = { kind: 'date', required: true } as const;
const link = <const M extends string>(model: M) => ({ kind: 'link', model }) as const;
const list = <const M extends string>(model: M) => ({ kind: 'list', model }) as const;

/** Several fields of one kind, in the given order. */
function same<const N extends readonly string[], const F extends FieldDecl>(names: N, decl: F): { [K in N[number]]: F } {
  return Object.fromEntries(names.map((name) => [name, decl])) as { [K in N[number]]: F };
}

const stamps = { CreatedAt: date, UpdatedAt: date, ExpiresAt: date } as const;

/** The models in schema order; the order and every detail decide whether a stored file is kept. */
export const schema = {
  Cache: {
    fields: { Name: textRI, Value: textR, CreatedAt: dateR, UpdatedAt: date, ExpiresAt: dateR },
  },
  ApiCache: {
    fields: { Rule: textRI, Package: textR, Value: text, CreatedAt: dateR, UpdatedAt: date, ExpiresAt: dateR },
  },
  Content: {
    primaryKey: 'ContentId',
    fields: {
      ContentId: intR,
      UserDetails: link('UserDetails'),
      Category: list('Category'),
      Tag: list('Tag'),
      LangId: intR,
      ...same(['AlbumSrc', 'Albums', 'MediaSrc', 'Url', 'Desc', 'localAlbumSrc', 'LangName', 'Link', 'Details', 'RecommendName', 'Title'], textR),
      ...same(['Type', 'TypeJump', 'TypeView', 'VisitCount', 'CStatus', 'LikesCount', 'CommentCount'], intR),
      ...same(['CategoryTitles', 'CategoryColors'], textR),
      ...same(['PublishDate', 'CreatedAt', 'UpdatedAt', 'ExpiresAt'], dateR),
    },
  },
  ContentDetails: {
    primaryKey: 'ContentId',
    fields: {
      ContentId: intR,
      UserDetails: link('UserDetails'),
      CategoryDetails: list('CategoryDetails'),
      TagDetails: list('TagDetails'),
      Albums: list('Albums'),
      LangId: intR,
      ...same(['AlbumSrc', 'MediaSrc', 'Url', 'Desc', 'localAlbumSrc', 'LangName', 'Link', 'Details', 'RecommendName', 'Title'], text),
      ...same(
        ['Type', 'TypeJump', 'TypeView', 'CStatus', 'LikesCount', 'DislikesCount', 'CommentCount', 'CollectCount', 'CollectStatus', 'LikesStatus', 'VisitCount'],
        int,
      ),
      ...same(['CategoryTitles', 'CategoryColors', 'Source'], text),
      ...same(['PublishDate', 'CreatedAt', 'UpdatedAt', 'ExpiresAt'], date),
    },
  },
  Log: {
    fields: { ...same(['Tag', 'Level', 'Api', 'Msg'], textR), ...same(['CreatedAt', 'UpdatedAt', 'ExpiresAt'], dateR) },
  },
  User: {
    primaryKey: 'UserId',
    fields: { UserId: { kind: 'int', required: true, indexed: true }, UserDetails: list('UserDetails'), ...stamps },
  },
  UserDetails: {
    primaryKey: 'UserId',
    fields: {
      UserId: intR,
      ...same(['Address', 'Avatar', 'Blood', 'Born', 'Intro'], text),
      LangId: intR,
      ...same(['CityId', 'CountryId', 'ProvinceId'], int),
      ...same(['Device', 'NickName', 'Email'], text),
      ...same(['Rship', 'Disable'], int),
      ...same(['Said', 'IP', 'Invite', 'Language', 'Mobile', 'UserName'], text),
      ...same(
        ['Sex', 'Integral', 'Latitude', 'Longitude', 'Lv', 'Money', 'Nav', 'Hot', 'Pr', 'Pre', 'Rec', 'Top', 'Type', 'Vip', 'SexUal'],
        int,
      ),
      CreatedAt: dateR,
      UpdatedAt: date,
      ExpiresAt: date,
    },
  },
  Category: {
    primaryKey: 'CategoryId',
    fields: { CategoryId: intR, Title: textR, Color: textR, ...stamps },
  },
  CategoryDetails: {
    primaryKey: 'CategoryId',
    fields: { CategoryId: intR, LangId: intR, Title: textR, Color: textR, ...stamps },
  },
  Albums: {
    fields: { IsAlbum: intR, Desc: text, Url: textR },
  },
  Tag: {
    primaryKey: 'TagId',
    fields: { TagId: intR, Title: textR, ...stamps },
  },
  TagDetails: {
    primaryKey: 'TagId',
    fields: { TagId: intR, LangId: intR, Title: textR, ...stamps },
  },
} as const satisfies Record<string, ModelDecl>;

export const DATABASE_FILE = 'anotherRealm.realm';

// ---- record types, derived from the declaration ----

type Schema = typeof schema;
export type ModelName = keyof Schema;
type FieldsOf<M extends ModelName> = Schema[M]['fields'];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

type PrimaryKeyOf<M extends ModelName> = Schema[M] extends { primaryKey: infer K extends string } ? K : never;
/** Models that hold at most one record per key. */
export type KeyedModel = { [M in ModelName]: PrimaryKeyOf<M> extends never ? never : M }[ModelName];

type ScalarValue<F> = F extends { kind: 'int' } ? number : F extends { kind: 'text' } ? string : F extends { kind: 'date' } ? Date : never;
type StoredValue<F> = F extends { kind: 'link'; model: infer T extends ModelName }
  ? StoredRecord<T>
  : F extends { kind: 'list'; model: infer T extends ModelName }
    ? StoredRecord<T>[]
    : ScalarValue<F>;

/** Fields that a stored record always has: required ones, and lists (empty at least). */
type PresentKeys<Fs> = { [K in keyof Fs]: Fs[K] extends { required: true } | { kind: 'list' } ? K : never }[keyof Fs];
/** Fields that compare by value in a query. */
export type ScalarField<M extends ModelName> = {
  [K in keyof FieldsOf<M>]: FieldsOf<M>[K] extends ScalarDecl ? K : never;
}[keyof FieldsOf<M>] &
  string;

/** A record as read back: plain data, dates as `Date`, a link as a record or absent, a list in order. */
export type StoredRecord<M extends ModelName> = Simplify<
  { -readonly [K in PresentKeys<FieldsOf<M>>]: StoredValue<FieldsOf<M>[K]> } & {
    -readonly [K in Exclude<keyof FieldsOf<M>, PresentKeys<FieldsOf<M>>>]?: StoredValue<FieldsOf<M>[K]>;
  }
>;

type ScalarInput<F> = F extends { kind: 'int' } ? number | string : F extends { kind: 'text' } ? string | number : F extends { kind: 'date' } ? Date : never;
/** How a linked or listed record is written: by its key, or added when its model has none. */
type RelatedInput<T extends ModelName> = T extends KeyedModel ? UpsertInput<T> : InsertInput<T>;
type InputValue<F> = F extends { kind: 'link'; model: infer T extends ModelName }
  ? RelatedInput<T> | null
  : F extends { kind: 'list'; model: infer T extends ModelName }
    ? readonly RelatedInput<T>[]
    : ScalarInput<F>;

type RequiredKeys<Fs> = { [K in keyof Fs]: Fs[K] extends { required: true } ? K : never }[keyof Fs];

/** A new record: required fields must be there; integers may come as numeric text. */
export type InsertInput<M extends ModelName> = Simplify<
  { [K in RequiredKeys<FieldsOf<M>>]: InputValue<FieldsOf<M>[K]> } & {
    [K in Exclude<keyof FieldsOf<M>, RequiredKeys<FieldsOf<M>>>]?: InputValue<FieldsOf<M>[K]> | null;
  }
>;

/** An insert-or-update by key: the key and the fields to write; the rest stays as stored. */
export type UpsertInput<M extends ModelName> = Simplify<
  { [K in PrimaryKeyOf<M> & keyof FieldsOf<M>]: InputValue<FieldsOf<M>[K]> } & {
    [K in Exclude<keyof FieldsOf<M>, PrimaryKeyOf<M>>]?: InputValue<FieldsOf<M>[K]> | null;
  }
>;

/** Fields that an update by predicate may set (never the key). */
export type UpdateInput<M extends ModelName> = Simplify<{
  [K in Exclude<keyof FieldsOf<M>, PrimaryKeyOf<M>>]?: InputValue<FieldsOf<M>[K]> | null;
}>;

type PredicateValue<F> = F extends { kind: 'date' } ? Date : F extends { kind: 'int' } ? number | string : string;
/**
 * Equality on each named field (all must hold). A list of values matches any
 * of them; `{ lt }` / `{ gt }` compare; null matches an absent value.
 */
export type Predicate<M extends ModelName> = {
  [K in ScalarField<M>]?:
    | PredicateValue<FieldsOf<M>[K & keyof FieldsOf<M>]>
    | readonly PredicateValue<FieldsOf<M>[K & keyof FieldsOf<M>]>[]
    | { readonly lt: PredicateValue<FieldsOf<M>[K & keyof FieldsOf<M>]> }
    | { readonly gt: PredicateValue<FieldsOf<M>[K & keyof FieldsOf<M>]> }
    | null;
};

export type CacheRecord = StoredRecord<'Cache'>;
export type ApiCacheRecord = StoredRecord<'ApiCache'>;
export type ContentRecord = StoredRecord<'Content'>;
export type ContentDetailsRecord = StoredRecord<'ContentDetails'>;
export type LogRecord = StoredRecord<'Log'>;
export type UserRecord = StoredRecord<'User'>;
export type UserDetailsRecord = StoredRecord<'UserDetails'>;
export type CategoryRecord = StoredRecord<'Category'>;
export type CategoryDetailsRecord = StoredRecord<'CategoryDetails'>;
export type AlbumsRecord = StoredRecord<'Albums'>;
export type TagRecord = StoredRecord<'Tag'>;
export type TagDetailsRecord = StoredRecord<'TagDetails'>;
