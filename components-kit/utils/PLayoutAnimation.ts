import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** The linear update of fields that grow or shrink as they gain or lose focus. */
const LINEAR_UPDATE: LayoutAnimationConfig = {
  duration: 170,
  update: { type: LayoutAnimation.Types.linear },
};

/** Layout animations: the next layout change of the whole tree animates as configured. */
export class PLayoutAnimation {
  static configureNext(config: LayoutAnimationConfig = LINEAR_UPDATE): void {
    LayoutAnimation.configureNext(config);
  }
}
