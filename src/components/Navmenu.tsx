/** `Navmenu`: the three white shortcuts at the right of the dashboard's and settings menu's headers. */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { COLORS } from '@/theme/theme';

import Icon from './Icon';
import { IconButton } from './IconButton';
import { MaterailHowToVoteUserIcon } from './icons/VectorIcons';
import { NavmenuIds } from './testIds';

/** Voting and support reuse a route already on the stack; the bell always opens a new list. */
export function Navmenu() {
  // These two labels come through the label hook under their keys, while the voting button below
  // passes a fixed text.
  const supportMenuName = useLabel('support_menu', 'Support');
  const notificationsName = useLabel('notifications', 'Notifications');
  // The dispatched actions go to the nearest navigator and pass up to its parents if that one does
  // not handle them. The push for the bell needs a stack navigator somewhere among them, since
  // other navigator types do not handle stack actions.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <IconButton
        label="Voting"
        style={styles.wide}
        onPress={() => navigation.dispatch(CommonActions.navigate(Screen.VOTING_STACK, {}))}
        testID={NavmenuIds.voting}
      >
        <MaterailHowToVoteUserIcon width={25} height={25} fill={COLORS.white} />
      </IconButton>
      <IconButton
        label={supportMenuName}
        style={styles.wide}
        onPress={() => navigation.dispatch(CommonActions.navigate(Screen.HELP_STACK, {}))}
        testID={NavmenuIds.support}
      >
        <Icon type="material" name="support" size={25} color={COLORS.white} />
      </IconButton>
      <IconButton
        label={notificationsName}
        style={styles.narrow}
        onPress={() => navigation.dispatch(StackActions.push(Screen.NOTIFICATOIN_SCREEN))}
        testID={NavmenuIds.notifications}
      >
        <Icon type="material" name="notifications-none" size={27} color={COLORS.white} />
        <View style={styles.dot} />
      </IconButton>
    </View>
  );
}

/**
 * Side margins add up rather than collapse: voting and support stand 8 + 8 = 16 apart, support and
 * the bell 8 + 5 = 13. The dot is positioned absolutely, so it takes no room beside the bell; its
 * radius of 5 on a 10 by 10 box makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wide: { marginHorizontal: 8 },
  narrow: { marginHorizontal: 5 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
});
