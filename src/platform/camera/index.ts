// The bundler picks index.native.ts or index.web.ts by platform; this file gives the type checker
// (and any resolver without platform extensions) the device variant. Both export the same names.
export * from './index.native';
