export { localStore } from './localStore.native';
