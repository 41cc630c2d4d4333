// The classic feeds' rows: `indexListItem` for list tabs, `indexTopItem` for
// top tabs, with their headers and footers. What each edition draws comes
// from its profile's rows form.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../models/api/contentRecords';
import { os } from '../../../../platform/os';
import { createStyles } from '../../../../tools/toosView';
import BaseComponent from '../../../component/BaseComponent';
import { OpenerComponent } from '../component/adapter/openEntry';
import { sameProps } from '../component/adapter/sameProps';
import { isGroupEntry, type HomeCommonStore, type HomeNavigation } from '../component/homeForm';
import type { ClassicRowsForm } from './forms';
import { listStyles } from './listStyles';
import { BigCard, Cover, GroupStrip, Hero, PlainRow, RowGuard, Separator } from './rowParts';

export type ClassicRowProps = {
  Data: ContentEntry;
  Index: number;
  /** the feed's whole list: a top row reads the entry after it */
  List: readonly ContentEntry[];
  navigation?: HomeNavigation;
  CommonRenderDataStore?: HomeCommonStore;
};

/**
 * Stands in when the profile has no classic rows form: strips are drawn, big cards and counts are
 * not, and 'top' leaves row 1 of a list without a separator.
 */
const NO_ROWS: ClassicRowsForm = {
  coverCount: false,
  rowCount: false,
  listBigCards: false,
  listStrips: true,
  listSeparator: 'top',
  emptyPicture: { cover: false, row: false, topStrip: false, listStrip: false },
  heroHeight: { android: 955, ios: 1110 },
};

const heroHeights = new Map<number, object>();
/**
 * Makes one style per distinct height and hands the same object back afterwards, so a redraw
 * builds no new sheet. The key is the form's own number, 955 or 1110 with the default form.
 */
function heroHeight(units: number): object {
  let style = heroHeights.get(units);
  if (!style) {
    style = createStyles({ hero: { height: units } }).hero;
    heroHeights.set(units, style);
  }
  return style;
}

/**
 * Leaves the choice of row to the subclass's draw() and keeps the rest in one place: the edition's
 * form and styles, opening a record, the redraw check and the guard around the result.
 */
abstract class ClassicRow extends OpenerComponent<ClassicRowProps> {
  protected get rows(): ClassicRowsForm {
    return this.profile.home.classic?.rows ?? NO_ROWS;
  }

  protected get s() {
    return listStyles(this.profile);
  }

  /**
   * An arrow property, so the parts can call it detached and are given the same function on each
   * draw.
   */
  toDetails = (record: ContentDetails): void => {
    this.opener.open(record);
  };

  protected abstract draw(): ReactNode;

  // the list draws every mounted row again each time its window moves: a row only draws when what it shows changed
  shouldComponentUpdate(next: Readonly<ClassicRowProps>): boolean {
    return !sameProps(this.props, next);
  }

  render(): ReactNode {
    return <RowGuard>{this.draw()}</RowGuard>;
  }
}

/** A list tab's entry: the cover first, then big cards, strips and plain rows as the edition draws them. */
export class indexListItem extends ClassicRow {
  constructor(props: ClassicRowProps) {
    super(props, { path: 'app/pages/home/component/adapter/indexListItem' });
  }

  /**
   * The order of the tests matters: position 0 is settled before the group check, so a group in
   * first place draws nothing instead of a strip.
   */
  protected draw(): ReactNode {
    const { Data, Index } = this.props;
    const { rows, s } = this;
    const group = isGroupEntry(Data);
    if (Index === 0) return group ? null : <Cover record={Data} s={s} onOpen={this.toDetails} count={rows.coverCount} always={rows.emptyPicture.cover} />;
    // Past this line Data is a single record. An edition without strips still gets an empty View
    // for the group.
    if (group) return rows.listStrips ? <GroupStrip group={Data} s={s} onOpen={this.toDetails} always={rows.emptyPicture.listStrip} /> : <View />;
    // Number() lets 1 and "1" both pick the big card; an undefined TypeView becomes NaN and falls
    // through to the plain row.
    if (rows.listBigCards && Number(Data.TypeView) === 1) return <BigCard record={Data} s={s} onOpen={this.toDetails} separator={<Separator style={s.separator} />} />;
    // With 'top', row 1 has no separator because it comes right after the cover's entry, while
    // rows 2, 3 and on have one; with 'bottom', row 1 has one too.
    const separated = rows.listSeparator === 'bottom' || Index !== 1;
    return (
      <PlainRow
        record={Data}
        s={s}
        onOpen={this.toDetails}
        count={rows.rowCount}
        always={rows.emptyPicture.row}
        separator={separated ? <Separator style={s.separator} /> : null}
      />
    );
  }
}

/** A top tab's entry: the hero first, then big cards, strips and plain rows. */
export class indexTopItem extends ClassicRow {
  constructor(props: ClassicRowProps) {
    super(props, { path: 'app/pages/home/component/adapter/indexTopItem' });
  }

  protected draw(): ReactNode {
    const { Data, Index, List } = this.props;
    const { rows, s } = this;
    const group = isGroupEntry(Data);
    if (Index === 0) {
      if (group) return null;
      // Platform rules other than 'android' take the ios height.
      const height = heroHeight(os.rules() === 'android' ? rows.heroHeight.android : rows.heroHeight.ios);
      return <Hero record={Data} s={s} onOpen={this.toDetails} count={rows.coverCount} always={rows.emptyPicture.cover} height={height} />;
    }
    // Here the group's length decides, not listStrips: an empty group becomes an empty View.
    if (group) return Data.subNews.length > 0 ? <GroupStrip group={Data} s={s} onOpen={this.toDetails} always={rows.emptyPicture.topStrip} /> : <View />;
    // For the last row this reads past the end and gives undefined: with four entries, Index 3
    // asks for List[4]. The separator is dropped there and also before a group, so it is drawn
    // just where a single record follows.
    const next = List[Index + 1];
    const separator = next !== undefined && !isGroupEntry(next) ? <Separator style={s.topSeparator} /> : null;
    // The form's listBigCards is not asked here: TypeView alone decides.
    if (Number(Data.TypeView) === 1) return <BigCard record={Data} s={s} onOpen={this.toDetails} separator={separator} />;
    return <PlainRow record={Data} s={s} onOpen={this.toDetails} count={rows.rowCount} always={false} separator={separator} />;
  }
}

class Footer extends BaseComponent {
  render(): ReactNode {
    // Needs no NO_ROWS: without a form, or with an empty footerText, the View stays and the text
    // is left out.
    const rows = this.profile.home.classic?.rows;
    const s = listStyles(this.profile);
    return (
      <View style={s.footer} testID="list-footer">
        {rows?.footerText ? <Text style={s.footerText}>{rows.footerText}</Text> : null}
      </View>
    );
  }
}

class EmptyHeader extends BaseComponent {
  render(): ReactNode {
    return <View />;
  }
}

export class indexListHeader extends EmptyHeader {
  constructor(props: object) {
    super(props, { path: 'app/pages/home/component/adapter/indexListHeader' });
  }
}

export class indexListFooter extends Footer {
  constructor(props: object) {
    super(props, { path: 'app/pages/home/component/adapter/indexListFooter' });
  }
}

export class indexTopHeader extends EmptyHeader {
  constructor(props: object) {
    super(props, { path: 'app/pages/home/component/adapter/indexTopHeader' });
  }
}

export class indexTopFooter extends Footer {
  constructor(props: object) {
    super(props, { path: 'app/pages/home/component/adapter/indexTopFooter' });
  }
}
