// One details screen for a phone contact (numbers to call) and a messaging
// friend (a chat to open). Nothing here is sent or stored.
import React, { useLayoutEffect, useState } from 'react';
import { Image, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconFont } from '../../component/IconFont';
import { navToRoute } from '../../component/Navigation';
import { linking } from '../../../platform/linking';
import type { LinkOpener } from '../../../platform/linking/types';
import { messaging } from '../../../platform/messaging';
import { imagesUser } from '../../../tools/images';
import { openServerLink } from '../../../tools/openLink';
import { tempColors } from '../../../tools/tempColors';
import { createStyles } from '../../../tools/toosView';

type PhoneNumber = { number?: string };
/**
 * Holds two spellings of the same facts: a phone contact is read through `PhoneNumbers`, `Avatar`
 * and `Name`, a messaging friend through `avatar`, `name` and `contactId`. The index signature
 * lets an item carry further fields without a type error.
 */
export type FriendItem = {
  PhoneNumbers?: PhoneNumber[];
  Avatar?: string;
  Name?: string;
  avatar?: string;
  name?: string;
  contactId?: string;
  [field: string]: unknown;
};

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { item?: FriendItem } } };

const BLUE = '#0084fe';
const RED = '#ff2154';

/**
 * A radius of 45 is half the 90 side, so the picture and the phone icon's frame are both circles
 * of one size and can stand in for each other without moving the names beside them.
 */
export const friendStyles = createStyles({
  page: { flex: 1, backgroundColor: '#efefef' },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 40, height: 150, paddingLeft: 30, paddingRight: 30, backgroundColor: '#ffffff' },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  phoneAvatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 1, borderColor: '#cccccc', alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 24 },
  name: { fontSize: 32, color: '#333333' },
  account: { marginTop: 8, fontSize: 24, color: '#999999' },
  block: { marginTop: 20, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 100, paddingLeft: 30, paddingRight: 30, borderBottomWidth: 1, borderColor: '#efefef' },
  label: { fontSize: 30, color: '#333333' },
  number: { fontSize: 30, color: BLUE },
  wide: { alignSelf: 'center', width: 700, height: 80, marginTop: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  wideText: { fontSize: 30, color: '#ffffff' },
});

/** Opens the dialler when the platform says it can; failures say nothing. */
export async function dial(phone: string | undefined): Promise<void> {
  // Stops undefined and an empty string alike, since an entry may lack its number; without this
  // the address would read `tel:undefined`.
  if (!phone) return;
  const url = `tel:${phone}`;
  const opener: LinkOpener = linking;
  // The check and the opening are both awaited inside the try, so a rejection of either ends here
  // and the promise still resolves. That is why callers can drop it with `void`.
  try {
    if (await opener.canOpenURL(url)) await openServerLink(url, ['tel:']);
  } catch {
    // no dialler: nothing to tell the reader
  }
}

function WideButton({ label, colour, onPress }: { label: string; colour: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[friendStyles.wide, { backgroundColor: colour }]} onPress={onPress}>
      <Text style={friendStyles.wideText}>{label}</Text>
    </TouchableOpacity>
  );
}

function ContactOptions({ numbers }: { numbers: PhoneNumber[] }) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Chooses by how many numbers there are: none does nothing, one is dialled at once, two or more
  // open a sheet to pick from.
  const call = () => {
    if (numbers.length === 1) void dial(numbers[0].number);
    // Ends the one-number case too, which the line above has already dialled, so the sheet opens
    // for two or more.
    if (numbers.length < 2) return;
    // The cancel entry goes last so that each number keeps its own index. Two numbers give three
    // options with cancel at 2, which is `numbers.length`. A missing number becomes an empty text
    // rather than being dropped, as a shorter list would shift the indexes after it.
    const options = [...numbers.map((n) => n.number ?? ''), '取消'];
    showActionSheetWithOptions({ title: '选择号码', options, cancelButtonIndex: numbers.length }, (index) => {
      // With two numbers, 0 and 1 pass and the cancel entry at 2 does not; without the upper
      // bound, cancelling would read past the end of `numbers`.
      if (index !== undefined && index < numbers.length) void dial(numbers[index].number);
    });
  };
  // Row keys join the index and the number, so a number listed twice still gives two distinct
  // keys.
  return (
    <>
      <View style={friendStyles.block}>
        {numbers.map((phone, i) => (
          <View key={`${i}-${phone.number}`} style={friendStyles.row}>
            <Text style={friendStyles.label}>手机号</Text>
            <Text accessibilityRole="link" style={friendStyles.number} onPress={() => void dial(phone.number)}>
              {phone.number}
            </Text>
          </View>
        ))}
      </View>
      <WideButton label="邀请TA" colour={BLUE} />
      <WideButton label="拨打电话" colour={RED} onPress={call} />
    </>
  );
}

function FriendOptions({ onChat }: { onChat(): void }) {
  const [remind, setRemind] = useState(false);
  const [blacklist, setBlacklist] = useState(false);
  const track = { false: '#dddddd', true: tempColors.themeColor };
  return (
    <>
      <View style={friendStyles.block}>
        <View style={friendStyles.row}>
          <Text style={friendStyles.label}>备注名</Text>
          <IconFont name="right" size={18} color="#999" />
        </View>
        <View style={friendStyles.row}>
          <Text style={friendStyles.label}>消息提醒</Text>
          <Switch accessibilityLabel="消息提醒" value={remind} onValueChange={setRemind} trackColor={track} />
        </View>
        <View style={friendStyles.row}>
          <Text style={friendStyles.label}>黑名单</Text>
          <Switch accessibilityLabel="黑名单" value={blacklist} onValueChange={setBlacklist} trackColor={track} />
        </View>
      </View>
      <WideButton label="聊天" colour={BLUE} onPress={onChat} />
      <WideButton label="删除好友" colour={RED} />
    </>
  );
}

export function FriendDetailIndex({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so the item stays the one the screen was opened
  // with even if the route's params change later. Without params it is an empty object, which
  // shows as a friend with the default picture.
  const [Item] = useState<FriendItem>(() => route.params?.item ?? {});
  // Tests that the key is there, not what it holds: a contact with an empty or undefined
  // `PhoneNumbers` is still a contact and gets an empty list of rows.
  const isContact = 'PhoneNumbers' in Item;

  // A layout effect runs before the screen is painted, so the right title is set without first
  // showing another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isContact ? '联系人详情' : '好友详情' });
  }, [navigation, isContact]);

  const onChat = () => {
    // `String` also turns a numeric id into text, and a missing one is asked as an empty text. A
    // rejected lookup is swallowed by the second handler, so the reader simply stays on this
    // screen.
    messaging.getUserInfo(String(Item.contactId ?? '')).then(
      (user) => {
        // The spread comes first so that `sessionType` here wins over a field of that name in
        // `user`. The title below takes the alias, or the name when the alias is empty or absent.
        const session = { ...user, sessionType: '0' };
        // Pops before navigating, so this details screen has left the stack by the time the chat
        // is asked for.
        navigation.dispatch(StackActions.popToTop());
        // no shell registers the chat screen yet: the call is dropped there
        navToRoute(navigation, 'ChatIndex', { title: user.alias ? user.alias : user.name, session });
      },
      () => undefined,
    );
  };

  // The head picks among three pictures: a contact whose `Avatar` is an empty text gets the phone
  // icon, any other contact its own picture, and a friend without an `avatar` the bundled default.
  // The account line is for friends alone.
  return (
    <View style={friendStyles.page}>
      <View style={friendStyles.head}>
        {isContact ? (
          Item.Avatar === '' ? (
            <View testID="friend-phone-avatar" style={friendStyles.phoneAvatar}>
              <IconFont name="phone" size={22} color={tempColors.themeColor} />
            </View>
          ) : (
            <Image testID="friend-avatar" style={friendStyles.avatar} source={{ uri: Item.Avatar }} />
          )
        ) : (
          <Image testID="friend-avatar" style={friendStyles.avatar} source={Item.avatar ? { uri: Item.avatar } : imagesUser.album} />
        )}
        <View style={friendStyles.names}>
          <Text style={friendStyles.name}>{isContact ? Item.Name : Item.name}</Text>
          {!isContact && <Text style={friendStyles.account}>{`账号：${Item.contactId ?? ''}`}</Text>}
        </View>
      </View>
      {isContact ? <ContactOptions numbers={Item.PhoneNumbers ?? []} /> : <FriendOptions onChat={onChat} />}
    </View>
  );
}

export default FriendDetailIndex;
