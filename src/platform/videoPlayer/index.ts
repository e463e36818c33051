// The bundler picks index.native.tsx or index.web.tsx by platform; this file gives the type checker
// (and any resolver without platform extensions) the device variant. Both export the same names.
export * from './index.native';
