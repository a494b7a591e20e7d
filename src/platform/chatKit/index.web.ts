// The kit runs only in the Android and iOS apps. These stand-ins keep the chat modules
// loadable in the browser preview, whose chat section shows a notice instead.
import type { ReactNode } from 'react';

import type * as Kit from './index';

export type { ComponentOverrides, DeepPartial, Theme } from './index';

const Nothing = () => null;
const PassThrough = ({ children }: { children?: ReactNode }) => children ?? null;

export const Channel = PassThrough as unknown as typeof Kit.Channel;
export const ChannelAvatar = Nothing as unknown as typeof Kit.ChannelAvatar;
export const ChannelList = Nothing as unknown as typeof Kit.ChannelList;
export const Chat = PassThrough as unknown as typeof Kit.Chat;
export const MessageComposer = Nothing as unknown as typeof Kit.MessageComposer;
export const MessageList = Nothing as unknown as typeof Kit.MessageList;
export const OverlayProvider = PassThrough as unknown as typeof Kit.OverlayProvider;
export const useChannelPreviewDisplayName = (() => '') as typeof Kit.useChannelPreviewDisplayName;
export const useChannelPreviewDisplayPresence = (() =>
  false) as typeof Kit.useChannelPreviewDisplayPresence;

export const WithComponents = PassThrough as unknown as typeof Kit.WithComponents;

export const chatKitAvailable = false;
