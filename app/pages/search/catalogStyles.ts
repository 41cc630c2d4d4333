// Edition 3's catalogue sheet: the block's header, grid, tiles and buttons.
import { createStyles } from '../../../tools/index';
import { perProfile } from '../../editions/ProfileContext';

/**
 * The spreads are ordered on purpose: in wrapper the white background comes after the common
 * wrapper, and in ListBlockHeader and FollowBtn the centring comes last, so the kit's value wins
 * wherever both set a key. FollowBtnOn and FollowBtnTextOn hold only what changes in the on state,
 * so they have to be laid over FollowBtn and FollowBtnText; used alone, the button would lose its
 * 90 by 40 size and the text its 22 font size.
 */
export const catalogStyles = perProfile(({ styles: { tempCommon, template } }) =>
  createStyles({
    wrapper: { ...tempCommon.wrapper, ...template.backgroundWhite },
    footer: { height: 100 },
    ListBlock: { marginTop: 30 },
    ListBlockHeader: { height: 80, ...template.layJustifyAlignCenter },
    ListBlockTitle: { fontSize: 40, fontWeight: '600', color: '#000' },
    ListBlockSubTitle: { marginTop: 15, fontSize: 24, color: '#666' },
    RightIcon: { position: 'absolute', right: 10, top: 14 },
    BlockContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    ListBlockItem: { width: 170, marginTop: 50, alignItems: 'center' },
    ListBlockItemIcon: { ios: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } } },
    ListBlockItemIconImage: { width: 120, height: 120, borderRadius: 10 },
    ListBlockItemText: { marginTop: 6, fontSize: 26, fontWeight: '800', color: '#000' },
    updateMsgText: { marginTop: 5, fontSize: 20, color: '#999' },
    FollowBtn: { width: 90, height: 40, marginTop: 14, borderWidth: 1, borderColor: '#333', borderRadius: 2, ...template.layJustifyAlignCenter },
    FollowBtnOn: { borderWidth: 0, backgroundColor: '#999' },
    FollowBtnText: { fontSize: 22, color: '#333' },
    FollowBtnTextOn: { color: '#fff' },
  }),
);
