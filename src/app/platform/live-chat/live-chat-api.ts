import { LiveChatAttributes } from './live-chat-platform';

/**
 * The object shared with the chat widget's script: the start page's loader creates it,
 * the widget fills in its methods and sets `loaded`, then calls `onLoad`.
 */
export interface LiveChatApi {
  loaded?: boolean;
  onLoad?: () => void;
  onChatMaximized?: () => void;
  toggle?: () => void;
  setAttributes?: (attrs: LiveChatAttributes, done?: (error?: unknown) => void) => void;
}

declare global {
  interface Window {
    LiveChatApi?: LiveChatApi;
  }
}

export function liveChatApi(): LiveChatApi {
  return (window.LiveChatApi ??= {});
}
