/**
 * Adds react-native-web's two animated list components to the web build's `Animated`
 * (./webAnimated/animated.ts), which starts without them. Imported by the code after the first screen,
 * ahead of any of its screens.
 */
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import Animated from './webAnimated/animated';

Object.assign(Animated, { FlatList, SectionList });
