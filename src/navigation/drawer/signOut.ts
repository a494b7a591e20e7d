// Sign-out is the session's; the drawer only asks for it.
export { confirmSignOut, signOut } from '@/app/session';
