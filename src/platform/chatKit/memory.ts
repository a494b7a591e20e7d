// The real kit renders under Jest; only its native modules are faked (testing/jest/setup.ts).
export * from './index';
