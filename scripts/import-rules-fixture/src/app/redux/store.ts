/*
 * Brings ChatRedux along, so the start pass reports both modules.
 */
import { ChatRedux } from './ChatRedux';

export const store = { chat: ChatRedux };
