/**
 * The web header's back button for routes whose back button shows the previous screen's title. The
 * stock button draws the whole title until it has measured it, then may swap it for "Back" or drop it,
 * and decides again on every new measurement: the title flashed over the screen's own title and the
 * label changed on the same screen. Here the label is always the previous title, cut with an ellipsis
 * to the room the screen's title leaves, and left out until that title has been laid out.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

interface Layout {
  width: number;
  height: number;
}

/** What the web header hands its left item besides the typed props. */
type BackTitleButtonProps = NativeStackHeaderBackProps & {
  onPress?: () => void;
  titleLayout?: Layout;
  screenLayout?: Layout;
  centred: boolean;
};

/** The back icon with its margins, and the gaps the header keeps beside the title. */
const ICON_ROOM = 44;
const TITLE_GAP = 16;
/** Below this a label would be a letter or two: the icon alone reads better. */
const MIN_LABEL = 32;

/** The width the back label may take beside a title of `titleWidth`, or null for none. */
export function backLabelRoom(screenWidth: number, titleWidth: number, centred: boolean): number | null {
  const room = centred
    ? (screenWidth - titleWidth) / 2 - TITLE_GAP - ICON_ROOM
    : screenWidth - titleWidth - 3 * TITLE_GAP - ICON_ROOM;
  return room >= MIN_LABEL ? Math.floor(room) : null;
}

export function BackTitleButton({
  label,
  href,
  tintColor,
  canGoBack,
  onPress,
  titleLayout,
  screenLayout,
  centred,
}: BackTitleButtonProps) {
  if (!canGoBack) return null;
  const room =
    label && titleLayout && screenLayout
      ? backLabelRoom(screenLayout.width, titleLayout.width, centred)
      : null;
  return (
    <HeaderBackButton
      label={label}
      href={href}
      tintColor={tintColor}
      onPress={onPress}
      displayMode={room === null ? 'minimal' : 'default'}
      truncatedLabel={label}
      labelStyle={room === null ? undefined : { maxWidth: room }}
    />
  );
}
