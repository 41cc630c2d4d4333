// What an edition is made of. Pages read an edition's values and switches
// from the profile they are drawn with, never from its name.
import type { getThemeStyles } from '../component/Theme';
import type { DefaultTable } from '../language/default';
import type { DetailsProfile } from '../pages/detail/detailProfile';
import type { HomeProfile } from '../pages/home/homeProfile';
import type { LanguageMapOf, SectionLookup } from '../language/lookup';
import type { buildCommon, KitStyle, Template, TemplateMerge } from '../../tools/styleKit';
import type { Palette } from '../../tools/tempColors';

export type EditionName = 'default' | 'edition1' | 'edition2' | 'edition3' | 'edition4';

/** Where the five shells differ; everything else about them is one design. */
export type ShellRecord = {
  /** the shell's source path, its logging tag */
  readonly path: string;
  /** hides the native splash screen when constructed (else the first screen does) */
  readonly hidesSplash: boolean;
  /** the first start passes the cold-start flag */
  readonly coldStart: boolean;
  /** hands the cold-start flag on to the navigator builder */
  readonly coldStartToNavigator: boolean;
  /** uploads the kept failure records once the store is set */
  readonly sendsTask: boolean;
};

/** A text table as a profile holds it: every edition's table has the default table's sections. */
export type TextTable = {
  readonly LanguageMap: LanguageMapOf<DefaultTable>;
  readonly getLanguageSection: SectionLookup<DefaultTable>;
};

/** A style kit as a profile holds it: every kit is built by `buildKit`. */
export type StyleKitOf = {
  readonly template: Template;
  readonly tempColors: Palette;
  readonly tempModal: Readonly<Record<string, KitStyle>>;
  readonly templateMerge: TemplateMerge;
  /** every kit has the base kit's common records, some with more of its own */
  readonly tempCommon: Readonly<Record<keyof ReturnType<typeof buildCommon>, KitStyle>> & Readonly<Record<string, KitStyle>>;
};

export type EditionProfile = {
  readonly name: EditionName;
  /** texts of the edition's own shell, homes and feeds */
  readonly texts: TextTable;
  /** texts of its settings, user, login and advert pages, which editions 1 to 4 share */
  readonly pageTexts: TextTable;
  readonly styles: StyleKitOf;
  readonly pageStyles: StyleKitOf;
  readonly getThemeStyles: typeof getThemeStyles;
  readonly shell: ShellRecord;
  /** the detail screen, its article page, header and style sheet */
  readonly details: DetailsProfile;
  /** the channel homes, their feeds, rows and refresh notice */
  readonly home: HomeProfile;
};
