import type { DeepPartial, Theme } from '@/platform/chatKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

/** The channel rows' titles in the app's type; the rest as the kit draws it. */
export const chatListTheme: DeepPartial<Theme> = {
  channelPreview: {
    title: { fontSize: fontSize(11), fontFamily: fonts.semiBold },
  },
};

/** The messages on the screens' light grey. */
export const conversationTheme: DeepPartial<Theme> = {
  messageList: {
    container: { backgroundColor: colors.lightGray },
    contentContainer: { backgroundColor: colors.lightGray },
  },
};
