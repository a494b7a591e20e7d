/*
 * Loading this module starts the app at once; it exports nothing.
 */
import { startApp } from '@/app/entry';

startApp();
