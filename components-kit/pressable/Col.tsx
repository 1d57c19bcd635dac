import { View } from 'react-native';

/** A view that lays its children out in a column, the platform's default. */
export const Col = View;
