// Tests have no keyboard: the browser's form, a plain scroll view that lets taps through.
export * from './index.web';
