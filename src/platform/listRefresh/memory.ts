// The devices' own forms: tests drive the gesture with the gesture library's test helpers.
export * from './index';
