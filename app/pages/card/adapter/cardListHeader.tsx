// The profile block of the card: avatar, follow button, name, intro and the
// three counters that choose the tab.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ImageCached } from '../../../component/ImgCache';
import { tempColors } from '../../../../tools/tempColors';
import { TAB_NAMES, type CardTab } from '../cardRules';
import { CARD_RED, cardStyles } from '../cardStyles';

/**
 * Each field is optional because the card starts from an empty object and draws this block before
 * the user's record has arrived.
 */
export type CardUser = { UserId?: unknown; Avatar?: string; NickName?: string; Intro?: string; FollowStatus?: number };

type Props = {
  user: CardUser;
  /**
   * Same order as TAB_NAMES: articles, follows, comments. The position is the tab's number, so the
   * two must be reordered together.
   */
  counts: readonly [number, number, number];
  tab: CardTab;
  onTab(tab: CardTab): void;
  onFollow(): void;
};

/**
 * Keeps no state of its own. Pressing a counter passes its index to onTab, so with counts [3, 12,
 * 5] a press on 12 asks for tab 1. The follow button calls onFollow whatever the status is; the
 * caller decides whether a press does anything.
 */
export function CardListHeader({ user, counts, tab, onTab, onFollow }: Props) {
  // Only 1 counts as followed. A status that is still undefined shows the red "关注" label, the same
  // as 0.
  const followed = user.FollowStatus === 1;
  return (
    <View style={cardStyles.block}>
      <View style={cardStyles.topRow}>
        <View style={cardStyles.avatarRing}>
          <ImageCached testID="card-avatar" style={cardStyles.avatar} source={{ uri: user.Avatar }} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[cardStyles.follow, { borderColor: followed ? '#999999' : CARD_RED }]}
          onPress={onFollow}
        >
          <Text style={[cardStyles.followText, { color: followed ? '#999999' : CARD_RED }]}>{followed ? '已关注' : '关注'}</Text>
        </TouchableOpacity>
      </View>
      <Text style={cardStyles.nick}>{user.NickName}</Text>
      <Text style={cardStyles.intro}>{user.Intro ? user.Intro : '这里本来有条个人简介'}</Text>
      <View style={cardStyles.counters}>
        {TAB_NAMES.map((name, i) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: tab === i }}
            style={cardStyles.counter}
            onPress={() => onTab(i as CardTab)}
          >
            <Text style={[cardStyles.count, tab === i && { color: tempColors.themeColor }]}>{counts[i]}</Text>
            <Text style={cardStyles.countLabel}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default CardListHeader;
