import { useWindowDimensions } from 'react-native';
import { columnWidthOf } from '@app/config/AppColumn';

/** The app's column width, following the window as it is resized. */
export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}
