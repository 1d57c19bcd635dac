import type { Animated } from 'react-native';
import WebAnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import WebAnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

// The web build's Animated comes without its lists (see metro.config.js), so that a chunk that only animates
// does not bring them: the paged lists take react-native-web's own.
export const AnimatedFlatList = WebAnimatedFlatList as typeof Animated.FlatList;
export const AnimatedSectionList = WebAnimatedSectionList as typeof Animated.SectionList;
