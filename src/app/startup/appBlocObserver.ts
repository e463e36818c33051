import type { BlocObserver } from '@/app/bloc/cubit';

/** The global observer of state holders; it adds no behaviour of its own. */
export class AppBlocObserver implements BlocObserver {}
