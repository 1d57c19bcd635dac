import { Animated } from 'react-native';

/** The platform's animated lists, for the paged lists that animate their rows. */
export const AnimatedFlatList = Animated.FlatList;
export const AnimatedSectionList = Animated.SectionList;
