/**
 * `TabItem`: one tab of a tab view's bar, its caption drawn once. The tab view's own item cross-fades
 * two copies of every caption (one in the flow that sizes the tab, one laid over it), so a screen reader
 * on the web met each caption twice, the tab's name never matched what it shows, and a caption renderer
 * that left one copy empty squeezed the selected tab to the width of the empty copy. Here the one
 * caption sizes the tab, takes the colour of the tab's state and names it.
 *
 * `TabFrame`'s bar draws it with an `indicatorStyle`, the selected tab's underline; a library `TabBar`
 * takes it as `renderTabBarItem={renderTabItem}` and draws its own indicator. It uses only the item's
 * props, so the tab view library stays in the chunk of the screens that draw one.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

const DEFAULT_ACTIVE = 'rgba(255, 255, 255, 1)';
const DEFAULT_INACTIVE = 'rgba(255, 255, 255, 0.7)';

export type TabItemProps<T extends Route> = TabBarItemProps<T> & {
  /** Added to the caption's style on the selected tab (a bolder weight, say). */
  focusedLabelStyle?: StyleProp<TextStyle>;
  /** The selected tab's underline; without it the bar draws an indicator of its own. */
  indicatorStyle?: StyleProp<ViewStyle>;
};

export function TabItem<T extends Route>({
  route,
  navigationState,
  labelText,
  accessibilityLabel,
  accessible,
  testID,
  activeColor = DEFAULT_ACTIVE,
  inactiveColor = DEFAULT_INACTIVE,
  labelStyle,
  focusedLabelStyle,
  indicatorStyle,
  labelAllowFontScaling,
  style,
  defaultTabWidth,
  onLayout,
  onPress,
  onLongPress,
}: TabItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const caption = labelText ?? route.title ?? '';
  const tabStyle = StyleSheet.flatten(style);
  // A tab without a width of its own takes the bar's share; one with "auto" is sized by its caption.
  const width = tabStyle?.width === undefined ? { width: defaultTabWidth } : null;
  // The caption names the tab; a route's own name is used only where it says more than the caption.
  const name = accessibilityLabel && accessibilityLabel !== caption ? accessibilityLabel : undefined;
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      aria-label={name}
      accessible={accessible}
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.pressable, width]}
    >
      <View pointerEvents="none" style={[styles.item, tabStyle]}>
        <Text
          allowFontScaling={labelAllowFontScaling}
          style={[
            styles.label,
            labelStyle,
            focused && focusedLabelStyle,
            { color: focused ? activeColor : inactiveColor },
          ]}
        >
          {caption}
        </Text>
      </View>
      {indicatorStyle !== undefined && focused ? <View style={[styles.indicator, indicatorStyle]} /> : null}
    </Pressable>
  );
}

/** `renderTabBarItem` of a `TabBar`: every tab through `TabItem`. */
export function renderTabItem<T extends Route>({ key, ...props }: TabBarItemProps<T> & { key: string }) {
  return <TabItem key={key} {...props} />;
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  indicator: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
