// Only a type: nothing of the screen runs.
import type { Screen } from '../scenes/Screen';

export type Shape = { screen: typeof Screen };
