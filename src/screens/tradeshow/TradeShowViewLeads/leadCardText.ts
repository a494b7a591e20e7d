import type { UserInfo, UserListEntry } from '@/types/user';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CHIP_LENGTH = 16;

/** The first 16 characters and "..." when the text is longer, else the whole text. */
export function chipText(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length > CHIP_LENGTH ? `${value.slice(0, CHIP_LENGTH)}...` : value;
}

/**
 * The capturing user's name from the user list, or the signed-in user's when it is their own
 * lead; no name for anyone else, rather than someone else's.
 */
export function capturerName(
  capturedBy: string | null | undefined,
  users: readonly UserListEntry[] | undefined,
  signedIn: UserInfo | null | undefined,
): string {
  const found = (users ?? []).find((user) => user._id === capturedBy);
  const own = capturedBy && signedIn?._id === capturedBy ? signedIn : undefined;
  const person = found ?? own;
  return [person?.first_name, person?.last_name].filter(Boolean).join(' ');
}

/** When the lead was captured: the back end's creation time for its copies, else the row's own. */
export function leadCreationDate(
  onlineCreatedAt: number | null | undefined,
  createdAt: Date | null | undefined,
): Date | null | undefined {
  return typeof onlineCreatedAt === 'number' && onlineCreatedAt > 0
    ? new Date(onlineCreatedAt)
    : createdAt;
}

/** "Dec 17, 2026" in the device's time zone; "" without a date. */
export function createdOnText(createdAt: Date | null | undefined): string {
  if (!createdAt || Number.isNaN(createdAt.getTime())) return '';
  return `${MONTHS[createdAt.getMonth()]} ${createdAt.getDate()}, ${createdAt.getFullYear()}`;
}
