import type { Model } from '@nozbe/watermelondb';

// Registered with the database in this order.
export const modelClasses: (typeof Model)[] = [];
