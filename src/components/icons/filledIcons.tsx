import { FilledGlyph } from './FilledGlyph';
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountGroup,
  mdiArrowLeft,
  mdiBell,
  mdiCalendarMonth,
  mdiCart,
  mdiCheckDecagram,
  mdiChevronDown,
  mdiClipboardList,
  mdiClockTimeFour,
  mdiComment,
  mdiCommentOff,
  mdiCrosshairsGps,
  mdiDirections,
  mdiDotsHorizontal,
  mdiEmail,
  mdiEye,
  mdiEyeOff,
  mdiGenderMaleFemale,
  mdiHandHeart,
  mdiHeart,
  mdiHeartMultiple,
  mdiLock,
  mdiLogout,
  mdiMagnify,
  mdiMagnifyClose,
  mdiMap,
  mdiMenu,
  mdiPalette,
  mdiPause,
  mdiPaw,
  mdiPencilPlus,
  mdiPhone,
  mdiPlay,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiRepeat,
  mdiSend,
  mdiShareVariant,
  mdiStore,
  mdiTicketPercent,
  mdiTrashCan,
  mdiTune,
  mdiVideoBox,
  mdiVolumeHigh,
  mdiVolumeOff,
  mdiWeatherNight,
  mdiWeight,
  mdiWhiteBalanceSunny,
} from './mdiPaths';
import type { IconProps } from './types';

export function Profile(props: IconProps) {
  return <FilledGlyph {...props} d={mdiAccountCircle} />;
}

export function Notification(props: IconProps) {
  return <FilledGlyph {...props} d={mdiBell} />;
}

export function More(props: IconProps) {
  return <FilledGlyph {...props} d={mdiDotsHorizontal} />;
}

export function Comment(props: IconProps) {
  return <FilledGlyph {...props} d={mdiComment} />;
}

export function ShareTo(props: IconProps) {
  return <FilledGlyph {...props} d={mdiShareVariant} />;
}

export function FavoriteFill(props: IconProps) {
  return <FilledGlyph {...props} d={mdiHeart} />;
}

export function Send(props: IconProps) {
  return <FilledGlyph {...props} d={mdiSend} />;
}

export function CreateNew(props: IconProps) {
  return <FilledGlyph {...props} d={mdiPencilPlus} />;
}

export function Menu(props: IconProps) {
  return <FilledGlyph {...props} d={mdiMenu} />;
}

export function Service(props: IconProps) {
  return <FilledGlyph {...props} d={mdiHandHeart} />;
}

export function Shopping(props: IconProps) {
  return <FilledGlyph {...props} d={mdiStore} />;
}

export function Community(props: IconProps) {
  return <FilledGlyph {...props} d={mdiAccountGroup} />;
}

export function MyPets(props: IconProps) {
  return <FilledGlyph {...props} d={mdiPaw} />;
}

/** Filled, with the bars cut out so the ground behind shows through. */
export function Delete(props: IconProps) {
  return <FilledGlyph {...props} d={mdiTrashCan} evenOdd />;
}

export function VideoIcon(props: IconProps) {
  return <FilledGlyph {...props} d={mdiVideoBox} />;
}

export function BackArrow(props: IconProps) {
  return <FilledGlyph {...props} d={mdiArrowLeft} />;
}

export function Cart(props: IconProps) {
  return <FilledGlyph {...props} d={mdiCart} />;
}

export function Search(props: IconProps) {
  return <FilledGlyph {...props} d={mdiMagnify} />;
}

export function FilterIcon(props: IconProps) {
  return <FilledGlyph {...props} d={mdiTune} />;
}

export function NoComment(props: IconProps) {
  return <FilledGlyph {...props} d={mdiCommentOff} />;
}

export function Lock(props: IconProps) {
  return <FilledGlyph {...props} d={mdiLock} />;
}

export function Eye(props: IconProps) {
  return <FilledGlyph {...props} d={mdiEye} />;
}

export function EyeOff(props: IconProps) {
  return <FilledGlyph {...props} d={mdiEyeOff} />;
}

export function Email(props: IconProps) {
  return <FilledGlyph {...props} d={mdiEmail} />;
}

export function Phone(props: IconProps) {
  return <FilledGlyph {...props} d={mdiPhone} />;
}

export function Person(props: IconProps) {
  return <FilledGlyph {...props} d={mdiAccount} />;
}

export function Play(props: IconProps) {
  return <FilledGlyph {...props} d={mdiPlay} />;
}

export function Pause(props: IconProps) {
  return <FilledGlyph {...props} d={mdiPause} />;
}

export function Mute(props: IconProps) {
  return <FilledGlyph {...props} d={mdiVolumeOff} />;
}

export function Unmute(props: IconProps) {
  return <FilledGlyph {...props} d={mdiVolumeHigh} />;
}

export function Repeat(props: IconProps) {
  return <FilledGlyph {...props} d={mdiRepeat} />;
}

export function ChevronDown(props: IconProps) {
  return <FilledGlyph {...props} d={mdiChevronDown} />;
}

export function Coupon(props: IconProps) {
  return <FilledGlyph {...props} d={mdiTicketPercent} />;
}

export function RadioChecked(props: IconProps) {
  return <FilledGlyph {...props} d={mdiRadioboxMarked} />;
}

export function Verified(props: IconProps) {
  return <FilledGlyph {...props} d={mdiCheckDecagram} />;
}

export function RadioUnchecked(props: IconProps) {
  return <FilledGlyph {...props} d={mdiRadioboxBlank} />;
}

export function Color(props: IconProps) {
  return <FilledGlyph {...props} d={mdiPalette} />;
}

export function Weight(props: IconProps) {
  return <FilledGlyph {...props} d={mdiWeight} />;
}

export function GPS(props: IconProps) {
  return <FilledGlyph {...props} d={mdiCrosshairsGps} />;
}

export function Light(props: IconProps) {
  return <FilledGlyph {...props} d={mdiWhiteBalanceSunny} />;
}

export function Dark(props: IconProps) {
  return <FilledGlyph {...props} d={mdiWeatherNight} />;
}

export function WishListIcon(props: IconProps) {
  return <FilledGlyph {...props} d={mdiHeartMultiple} />;
}

export function SearchOff(props: IconProps) {
  return <FilledGlyph {...props} d={mdiMagnifyClose} />;
}

export function Logout(props: IconProps) {
  return <FilledGlyph {...props} d={mdiLogout} />;
}

export function OrderList(props: IconProps) {
  return <FilledGlyph {...props} d={mdiClipboardList} />;
}

export function Map(props: IconProps) {
  return <FilledGlyph {...props} d={mdiMap} />;
}

export function Direction(props: IconProps) {
  return <FilledGlyph {...props} d={mdiDirections} />;
}

export function Sex(props: IconProps) {
  return <FilledGlyph {...props} d={mdiGenderMaleFemale} />;
}

export function Clock(props: IconProps) {
  return <FilledGlyph {...props} d={mdiClockTimeFour} />;
}

export function Calender(props: IconProps) {
  return <FilledGlyph {...props} d={mdiCalendarMonth} />;
}
