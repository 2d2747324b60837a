// Type-checking entry; the bundler picks index.native.ts or index.web.tsx.
export * from './index.web';
