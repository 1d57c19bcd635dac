import { StartShellState } from './StartShellState';

StartShellState.appCodeRuns();
