/**
 * The web build's `Animated` (metro.config.js resolves react-native-web's to this module): the object
 * react-native-web builds, from its own parts and in its own way, but without its two list components.
 * `Animated.FlatList` and `Animated.SectionList` bring the whole virtualised-list code with them, and
 * the only modules at start that use `Animated` (the navigators' stacks and headers, the banner) use
 * none of the lists. The code after the first screen adds the two (`src/app/animatedLists.web.ts`), so
 * every screen finds react-native-web's `Animated` whole.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated: Record<string, unknown> = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

export default Animated;
