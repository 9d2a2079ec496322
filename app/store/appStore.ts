import { makeStore } from './store';

/** The one store of the running app, created empty when the code loads. */
export const appStore = makeStore();
